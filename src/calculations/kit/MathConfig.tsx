/*
 * Carries the display flags of a formula down the tree by React context, so that deeply nested
 * pieces need no flag props. `MathConfigProvider` puts the same five values into one combined
 * context and into one context per flag. The hooks at the end read them: `useMathContext` for all
 * five, the others for one each. Whether unused parts are hidden travels separately, through its
 * own provider and hook.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

/** The display flags shared by everything drawn inside one formula. */
export interface MathConfig {
  readonly hideMultiplyByOne: boolean;
  readonly hideUselessBrackets: boolean;
  readonly forDummies: boolean;
  readonly expanded: boolean;
  readonly removeResolveToZero: boolean;
}

/** Used only for a flag a host leaves out; every host passes all five. */
export const MathConfigDefaults: MathConfig = Object.freeze({
  hideMultiplyByOne: false,
  hideUselessBrackets: false,
  forDummies: true,
  expanded: false,
  removeResolveToZero: false,
});

/**
 * Outside a provider, a reader gets the frozen defaults instead of an error.
 */
export const MathConfigContext = createContext<MathConfig>(MathConfigDefaults);

// One scope per flag, so a block that reads one flag is not redrawn when another one changes.
const HideMultiplyByOneContext = createContext(MathConfigDefaults.hideMultiplyByOne);
const HideUselessBracketsContext = createContext(MathConfigDefaults.hideUselessBrackets);
const ForDummiesContext = createContext(MathConfigDefaults.forDummies);
const ExpandedContext = createContext(MathConfigDefaults.expanded);
const RemoveResolveToZeroContext = createContext(MathConfigDefaults.removeResolveToZero);

export interface MathConfigProviderProps extends Partial<MathConfig> {
  children?: ReactNode;
}

/**
 * A flag left out falls back to the default and not to the value of an enclosing provider, so a
 * nested provider has to pass on each flag it wants to keep.
 */
export function MathConfigProvider({
  hideMultiplyByOne = MathConfigDefaults.hideMultiplyByOne,
  hideUselessBrackets = MathConfigDefaults.hideUselessBrackets,
  forDummies = MathConfigDefaults.forDummies,
  expanded = MathConfigDefaults.expanded,
  removeResolveToZero = MathConfigDefaults.removeResolveToZero,
  children,
}: MathConfigProviderProps) {
  // Keeps the same object while the five flags are unchanged. A fresh object on each render would
  // redraw every reader of the combined context whenever the provider renders.
  const config = useMemo<MathConfig>(
    () => ({ hideMultiplyByOne, hideUselessBrackets, forDummies, expanded, removeResolveToZero }),
    [hideMultiplyByOne, hideUselessBrackets, forDummies, expanded, removeResolveToZero],
  );
  // Combined and single contexts are fed from the same props and must stay in step. A new flag
  // needs its place in the type, the defaults, the memo's object and dependency list, and a
  // context with provider and hook.
  return (
    <MathConfigContext.Provider value={config}>
      <HideMultiplyByOneContext.Provider value={hideMultiplyByOne}>
        <HideUselessBracketsContext.Provider value={hideUselessBrackets}>
          <ForDummiesContext.Provider value={forDummies}>
            <ExpandedContext.Provider value={expanded}>
              <RemoveResolveToZeroContext.Provider value={removeResolveToZero}>
                {children}
              </RemoveResolveToZeroContext.Provider>
            </ExpandedContext.Provider>
          </ForDummiesContext.Provider>
        </HideUselessBracketsContext.Provider>
      </HideMultiplyByOneContext.Provider>
    </MathConfigContext.Provider>
  );
}

/**
 * Redraws its caller when any of the five flags changes; a component that needs one flag is better
 * served by that flag's hook.
 */
export const useMathContext = (): MathConfig => useContext(MathConfigContext);
export const useHideMultiplyByOne = (): boolean => useContext(HideMultiplyByOneContext);
export const useHideUselessBrackets = (): boolean => useContext(HideUselessBracketsContext);
export const useForDummies = (): boolean => useContext(ForDummiesContext);
export const useExpanded = (): boolean => useContext(ExpandedContext);
export const useRemoveResolveToZero = (): boolean => useContext(RemoveResolveToZeroContext);

/**
 * Not part of `MathConfig`, so it can be set around a different part of the tree. Without a
 * provider nothing is hidden.
 */
const HideUnusedContext = createContext(false);

export function HideUnusedProvider({ hideUnused, children }: { hideUnused: boolean; children?: ReactNode }) {
  return <HideUnusedContext.Provider value={hideUnused}>{children}</HideUnusedContext.Provider>;
}

export const useHideUnused = (): boolean => useContext(HideUnusedContext);
