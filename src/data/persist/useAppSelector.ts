import { useSelector } from 'react-redux';

import type { StoreState } from '@/data/store';

/** Runs the selector on the store state; the view renders again when the result is not the identical value. */
export const useAppSelector = useSelector.withTypes<StoreState>();
