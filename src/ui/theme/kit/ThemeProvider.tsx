import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { getDefaultScope } from './ThemeScope';
import type { ThemeScope } from './ThemeScope';
import type { Theme } from './types';

const ScopeContext = createContext<ThemeScope | null>(null);

export interface ThemeProviderProps {
  scope: ThemeScope;
  children?: ReactNode;
}

/** Hands a scope to every themed view below it. */
export function ThemeProvider({ scope, children }: ThemeProviderProps) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useThemeScope(): ThemeScope {
  return useContext(ScopeContext) ?? getDefaultScope();
}

/** The active theme; the caller re-renders whenever the scope switches themes. */
export function useTheme(): Theme {
  const scope = useThemeScope();
  return useSyncExternalStore(scope.subscribe, scope.getActiveTheme, scope.getActiveTheme);
}

export interface ThemeProps {
  theme: Theme;
}

/** Theme injection for components that take the active theme as a property. */
export function withTheme<P extends ThemeProps>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'> & Partial<ThemeProps>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={props.theme ?? theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
