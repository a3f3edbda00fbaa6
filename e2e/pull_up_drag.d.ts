/*
 * Gives the plain JavaScript drag helper a type, so that TypeScript callers have their arguments
 * checked.
 */
import type { Page } from 'playwright-core';

export function dragPastEnd(
  page: Page,
  target: { scroll: string; frame: string; settleMs: number },
): Promise<void>;
