export { ANIMATE_LABEL, registerAnimations } from './registerAnimations';
export { getAnimation, registerAnimation, type AnimationDefinition } from './registry';
