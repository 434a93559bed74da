/**
 * What the crash reporter's browser part takes from its feedback package, for
 * the web build, which leaves that package out (see metro.config.js): the app
 * never shows the feedback widget, so its integration does nothing and no
 * feedback can be sent.
 */
const noFeedbackIntegration = () => ({ name: 'Feedback', setupOnce: () => undefined });

export const buildFeedbackIntegration = () => noFeedbackIntegration;
export const feedbackModalIntegration = noFeedbackIntegration;
export const feedbackScreenshotIntegration = noFeedbackIntegration;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> =>
  Promise.reject(new Error('This build sends no feedback reports'));
