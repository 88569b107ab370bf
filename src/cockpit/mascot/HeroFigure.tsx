/*
 * Draws the mascot as one shared body with a few parts that depend on the chosen figure. A table
 * gives each figure its hair and shirt colours and, if needed, extra shapes, which are placed into
 * the common drawing.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { LernixValue } from './HeroHelper';

interface Look {
  hair: string;
  shirt: string;
  extra?: ReactNode;
}

/**
 * The key type leaves out "none" but requires each other mascot value, so a new one does not
 * compile until it has a look here. The extra shapes use the same 200 by 240 grid as the body.
 */
const Looks: Record<Exclude<LernixValue, 'none'>, Look> = {
  male: { hair: '#5A3A1E', shirt: '#008EE6' },
  female: {
    hair: '#C2562A',
    shirt: '#E64980',
    extra: (
      <Path
        d="M62 44 Q50 80 58 108 L70 104 Q64 78 72 50 Z M138 44 Q150 80 142 108 L130 104 Q136 78 128 50 Z"
        fill="#C2562A"
      />
    ),
  },
  developer: {
    hair: '#222222',
    shirt: '#2F9E44',
    extra: (
      <>
        <Rect x="76" y="70" width="20" height="14" rx="3" fill="none" stroke="#222" strokeWidth="3" />
        <Rect x="104" y="70" width="20" height="14" rx="3" fill="none" stroke="#222" strokeWidth="3" />
        <Path d="M96 77 H104" stroke="#222" strokeWidth="3" />
      </>
    ),
  },
};

/** Our own drawing of a mascot figure: a student with a book. */
export function HeroFigure({ hero }: { hero: Exclude<LernixValue, 'none'> }): ReactNode {
  const look = Looks[hero];
  // The picture fills its parent and keeps its proportions, so the parent must have a size. Extras
  // come after face and hair but before the eyes: the left lens spans x 76 to 96, and the eye at
  // 86 is then drawn in its middle.
  return (
    <Svg viewBox="0 0 200 240" width="100%" height="100%" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx="100" cy="232" rx="60" ry="6" fill="#000" opacity={0.1} />
      <Path d="M50 230 Q50 150 100 146 Q150 150 150 230 Z" fill={look.shirt} />
      <Circle cx="100" cy="80" r="42" fill="#F6C7A1" />
      <Path d="M58 76 Q60 34 100 34 Q140 34 142 76 Q120 56 100 58 Q78 56 58 76 Z" fill={look.hair} />
      {look.extra}
      <Circle cx="86" cy="78" r="4" fill="#222" />
      <Circle cx="114" cy="78" r="4" fill="#222" />
      <Path d="M86 98 Q100 110 114 98" stroke="#222" strokeWidth="3" fill="none" strokeLinecap="round" />
      <Rect x="76" y="170" width="48" height="36" rx="4" fill="#FFD43B" />
      <Path d="M100 170 V206" stroke="#E67700" strokeWidth="3" />
    </Svg>
  );
}
