import { pageUtility } from '../../platform/pageUtility';
import { DomElementConstants } from '../../vocabulary/DomElementConstants';

/** Says on the console and in the page's start-up overlay why the game does not start. It needs no asset for that. */
export function showStartupFailure(reason: string): void {
  console.error(`Harrowen Solitaire cannot start. ${reason}`);
  const message = document.createElement('p');
  message.className = 'startup-failure';
  message.setAttribute('role', 'alert');
  message.textContent = `Harrowen Solitaire cannot start.\n${reason}\nPlease reload the page to try again.`;
  const overlay = pageUtility.getElement(DomElementConstants.PRELOADER_CONTAINER);
  if (overlay) overlay.replaceChildren(message);
  else document.body.prepend(message);
  pageUtility.setVisible(DomElementConstants.PRELOADER_CONTAINER, true);
}
