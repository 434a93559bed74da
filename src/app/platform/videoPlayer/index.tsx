export type * from './types';

export { videoPlayer } from './expoVideo';
