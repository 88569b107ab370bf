import type { NativeAd } from '@/platform';
import { getStringIfPossible } from '@/ui';

/** A text asset that is not blank, else nothing. */
export function textAsset(ad: NativeAd | undefined, name: string): string | undefined {
  const value = ad?.assets?.[name];
  return typeof value === 'string' ? getStringIfPossible(value) : undefined;
}

/** The `uri` of an image asset, else nothing. */
export function imageAssetUri(ad: NativeAd | undefined, name: string): string | undefined {
  const value = ad?.assets?.[name];
  if (!value || typeof value !== 'object') return undefined;
  const uri = (value as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.length > 0 ? uri : undefined;
}
