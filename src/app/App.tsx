import { useEffect } from 'react';
import type { ComponentType } from 'react';

import type * as DemosModule from '@/app/demos';

import { hideSplashOnce } from '@/app/root/AppNavigationContainer';
import { RootApp } from '@/app/root/RootApp';
import type { RootAppProps } from '@/app/root/RootApp';

/**
 * A page that asks for a demo ("?demo=edit-screen") shows only that, for the browser tests. The demos
 * exist only in the browser tests' export (EXPO_PUBLIC_TEST_PAGES=1): the build inlines the flag, and
 * every other export drops this branch with the demo modules.
 */
const Demo: ComponentType | undefined =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/app/demos') as typeof DemosModule).currentDemo()
    : undefined;

/** A demo stands where the navigation would, so it ends the splash itself. */
function DemoStage({ Demo: Shown }: { Demo: ComponentType }) {
  useEffect(() => hideSplashOnce(), []);
  return <Shown />;
}

/** The registered root: the app, or on the web a demo inside the same providers. */
export default function App(props: Pick<RootAppProps, 'isHeadless'>) {
  return <RootApp {...props}>{Demo ? <DemoStage Demo={Demo} /> : undefined}</RootApp>;
}
