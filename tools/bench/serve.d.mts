import type { Browser } from 'playwright-core';

export const CHROMIUM_ARGS: string[];
export function snapshotDir(dir: string): Map<string, Buffer>;
export function serveDir(dir: string, extra?: Record<string, string>): Promise<{ url: string; files: Map<string, Buffer>; close(): Promise<void> }>;
export function chromiumPath(): string;
export function launchChromium(): Promise<Browser>;
