import { pageUtility } from '../../platform/pageUtility';
import { DomElementConstants } from '../../vocabulary/DomElementConstants';

const INTRO_MS = 5000;

function introElement(): HTMLElement {
  const id = DomElementConstants.INTRO_CONTAINER;
  return pageUtility.getElement(id) ?? document.body.appendChild(Object.assign(document.createElement('div'), { id }));
}

/** Fetches the intro animation and plays it. It settles when the intro is over, or at once when it cannot be had. */
export async function runIntro(showElement: () => void): Promise<void> {
  try {
    const { playIntro } = await import('../../host/intro/playIntro');
    const element = introElement();
    showElement();
    const player = playIntro(element);
    await new Promise((resolve) => setTimeout(resolve, INTRO_MS));
    player.destroy();
  } catch (error) {
    console.error(`The intro animation is left out: ${error}`);
  }
}
