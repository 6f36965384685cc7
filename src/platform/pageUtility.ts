export interface SyncReply {
  /** 0 when the request could not be sent. */
  status: number;
  ok: boolean;
  /** The body, or what went wrong. */
  text: string;
}

/** The page's elements, and blocking requests for the small files that start-up cannot go on without. */
export const pageUtility = {
  getElement(id: string): HTMLElement | null {
    return document.getElementById(id);
  },

  getAllElements(): Element[] {
    return [...document.querySelectorAll('*')];
  },

  getText(element: Element): string {
    return element.textContent ?? '';
  },

  setText(element: Element, text: string): void {
    element.textContent = text;
  },

  /** An id that no element bears is passed over. */
  setVisible(id: string, visible: boolean): void {
    const element = this.getElement(id);
    if (element) element.style.visibility = visible ? 'visible' : 'hidden';
  },

  requestSync(method: 'GET' | 'HEAD', url: string): SyncReply {
    try {
      const request = new XMLHttpRequest();
      request.open(method, url, false);
      request.send();
      const { status, responseText } = request;
      // A web view that reads the app's own files reports the status 0 for a success.
      const ok = (status >= 200 && status < 300) || (status === 0 && responseText !== '');
      return { status, ok, text: ok ? responseText : `${status} ${request.statusText}` };
    } catch (error) {
      return { status: 0, ok: false, text: String(error) };
    }
  },
};

export type PageUtility = typeof pageUtility;

declare global {
  var PEL_gameAjax: PageUtility | undefined;
}
