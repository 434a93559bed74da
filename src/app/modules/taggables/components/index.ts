export { CenteredContainer } from './CenteredContainer';
