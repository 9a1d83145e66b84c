import type { ComponentProps } from 'react';
import type { Icon } from 'react-native-paper';

/** A symbol of the design system's icon set, by name ("heart-outline"), or any icon source the UI kit takes. */
export type IconName = ComponentProps<typeof Icon>['source'];
