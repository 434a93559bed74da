import type { ImageSourcePropType } from 'react-native';

/** The app's own picture for a cover that has no address. */
export const placeholderImage: ImageSourcePropType = require('../../../../../app/assets/images/placeholder.png') as ImageSourcePropType;
