// pending: replaced by the URL opener adapter of the outside-links module.
export const openURL = (_url: string): Promise<void> =>
  Promise.reject(new Error('No URL opener is available yet'));
