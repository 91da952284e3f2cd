// One virtual display for every WebKit test file: MiniBrowser is a GTK
// window and needs an X server, headless or not.
import { spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    display: string;
  }
}

export default async function setup(project: TestProject) {
  // -displayfd: Xvfb picks a free display number and writes it on that descriptor once it accepts clients.
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] });
  let stderr = '';
  xvfb.stderr!.on('data', (d) => (stderr += d));
  const display = await new Promise<string>((resolve, reject) => {
    let out = '';
    (xvfb.stdio[3] as NodeJS.ReadableStream).on('data', (d) => {
      out += d;
      if (out.includes('\n')) resolve(`:${out.trim()}`);
    });
    xvfb.on('error', (e) => reject(new Error(`Xvfb does not start (${e.message}); on Debian: apt-get install xvfb`)));
    xvfb.on('exit', (code) => reject(new Error(`Xvfb ended with ${code}: ${stderr}`)));
  });
  project.provide('display', display);
  return () => {
    xvfb.kill();
  };
}
