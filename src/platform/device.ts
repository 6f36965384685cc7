export interface Device {
  desktop: boolean;
  iOS: boolean;
  iPad: boolean;
  android: boolean;
  internetExplorer: boolean;
  windowsPhone: boolean;
  /** 0 in any other browser. */
  chromeVersion: number;
  /** An app runtime that offers a canvas but no real page. */
  canvasWrapperApp: boolean;
  localStorage: boolean;
}

function hasLocalStorage(): boolean {
  try {
    return typeof Storage !== 'undefined' && Boolean(localStorage);
  } catch {
    return false;
  }
}

export function detectDevice(): Device {
  const { userAgent, maxTouchPoints } = navigator;
  const windowsPhone = /Windows Phone|IEMobile/.test(userAgent);
  // An iPad calls itself a Macintosh; its touch screen gives it away.
  const iPad = /iPad/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
  const iOS = !windowsPhone && (iPad || /iPhone|iPod/.test(userAgent));
  const android = !windowsPhone && /Android/.test(userAgent);
  return {
    desktop: !iOS && !android && !windowsPhone && !/Mobile|Silk/.test(userAgent),
    iOS,
    iPad,
    android,
    internetExplorer: /MSIE|Trident/.test(userAgent),
    windowsPhone,
    chromeVersion: Number(/Chrome\/(\d+)/.exec(userAgent)?.[1] ?? 0),
    canvasWrapperApp: Boolean(globalThis.CANVAS_WRAPPER_APP),
    localStorage: hasLocalStorage(),
  };
}
