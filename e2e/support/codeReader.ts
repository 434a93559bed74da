import type { Page } from '@playwright/test';

type CodeWindow = { scannedCode?: string; BarcodeDetector?: unknown };

/**
 * Chromium's fake camera (see the launch flags) only shows a test pattern: this gives the page a code
 * reader that reports whatever code `showCode` last set, and nothing before it. Call before the page loads.
 */
export const fakeCodeReader = (page: Page) =>
  page.addInitScript(() => {
    class TestBarcodeDetector {
      static getSupportedFormats() {
        return Promise.resolve(['qr_code']);
      }
      detect() {
        const code = (window as CodeWindow).scannedCode;
        return Promise.resolve(code ? [{ rawValue: code, format: 'qr_code', boundingBox: { x: 10, y: 10, width: 100, height: 100 }, cornerPoints: [] }] : []);
      }
    }
    (window as CodeWindow).BarcodeDetector = TestBarcodeDetector;
  });

/** Puts a code in front of the fake camera. */
export const showCode = (page: Page, code: string) =>
  page.evaluate((text) => {
    (window as CodeWindow).scannedCode = text;
  }, code);
