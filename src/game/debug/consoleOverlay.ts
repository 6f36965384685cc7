/** Shows `console.log` lines over the game instead of on the console, for a phone that has none at hand. */
export function installConsoleOverlay(parent: HTMLElement): void {
  const box = document.createElement('div');
  box.id = 'debugger';
  box.style.cssText = 'height: 100%; overflow: hidden';
  const output = document.createElement('span');
  output.style.cssText =
    'position: absolute; top: 100px; font-size: 16px; color: red; pointer-events: none; white-space: pre-wrap';
  box.append(output);
  parent.append(box);

  const lines: string[] = [];
  console.log = (first?: unknown, ...rest: unknown[]) => {
    const line = [first || '', ...rest].join(',');
    if (line) lines.push(line);
    output.textContent = lines.join('\n');
  };
}
