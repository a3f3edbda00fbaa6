/*
 * Types the plain JavaScript drag helpers for the TypeScript tests.
 */
import type { Page } from 'playwright-core';

export function dragPastEnd(
  page: Page,
  target: { scroll: string; frame: string; settleMs: number },
): Promise<void>;

export function scrollToEnd(page: Page, scroll: string): Promise<void>;
