export { withOverTheAirUpdates } from './index.web';
