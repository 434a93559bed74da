import type { ComponentType } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { CruxMark, EasierMark, HarderMark, type IconProps } from '@app/components/icons';
import { ClimbDifficultyType } from '@app/modules/routes';
import { Palette } from '@app/theme/palette';

/** A dot: the route is as hard as its circuit says. */
const NormalMark = ({ color = Palette.black, width = 8, height = 8 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 8">
    <Circle cx={4} cy={4} r={3} fill={color} />
  </Svg>
);

const ICONS: ReadonlyMap<unknown, ComponentType<IconProps>> = new Map<unknown, ComponentType<IconProps>>([
  [ClimbDifficultyType.EASIER, EasierMark],
  [ClimbDifficultyType.NORMAL, NormalMark],
  [ClimbDifficultyType.HARDER, HarderMark],
  [ClimbDifficultyType.CRUX, CruxMark],
]);

/** The mark of a route's difficulty within its circuit; none for any other value. */
export const getClimbDifficultyIcon = (difficulty: unknown): ComponentType<IconProps> | null => ICONS.get(difficulty) ?? null;

/** The difficulty's mark drawn in the given colour and size; nothing for a value without one. */
export const DifficultyMark = ({ difficulty, color, width, height }: { difficulty: unknown } & Pick<IconProps, 'color' | 'width' | 'height'>) => {
  switch (difficulty) {
    case ClimbDifficultyType.EASIER:
      return <EasierMark color={color} width={width} height={height} />;
    case ClimbDifficultyType.NORMAL:
      return <NormalMark color={color} width={width} height={height} />;
    case ClimbDifficultyType.HARDER:
      return <HarderMark color={color} width={width} height={height} />;
    case ClimbDifficultyType.CRUX:
      return <CruxMark color={color} width={width} height={height} />;
    default:
      return null;
  }
};
