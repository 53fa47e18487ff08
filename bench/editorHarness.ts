// Shared by the benchmarks that time the story editor beside a plain textarea in a page.
import type { Page } from 'playwright-core';

/**
 * Page script text (inside a harness's function): a hidden plain textarea `plain` after the
 * story field `field`, with its classes and style, so that the two take turns in one place.
 * Plain script text: Jest's transpiling of a function would leave it calling helpers the page
 * does not have.
 */
export const PLAIN_BESIDE_FIELD = `
  const field = document.querySelector('textarea[aria-label="Enter Story"]');
  const plain = document.createElement('textarea');
  plain.className = field.className;
  plain.setAttribute('style', field.getAttribute('style') || '');
  plain.style.display = 'none';
  field.after(plain);`;

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Calls a method of the harness's `bench` object in the page. */
export const callBench = (page: Page, method: string, argument?: string | number) =>
  page.evaluate(`bench.${method}(${argument === undefined ? '' : JSON.stringify(argument)})`);
