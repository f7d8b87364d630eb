export class FramedAppError extends Error {
  constructor() {
    super('The app does not start inside a frame of another page');
    this.name = 'FramedAppError';
  }
}

/**
 * The app never runs inside a frame: a framed copy would share the app's origin, and so its
 * storage and its window, with whatever page holds the frame (the in-app web view's pages
 * included). Our servers already refuse to be framed (`frame-ancestors 'none'`); a host that does
 * not say so is met here, before any other module of the app has run.
 */
export function refuseFraming(view: Pick<Window, 'self' | 'top' | 'document'> = window): void {
  let framed: boolean;
  try {
    framed = view.top !== view.self;
  } catch {
    // Reading a cross-origin top can throw in some browsers: that is a frame too.
    framed = true;
  }
  if (!framed) return;
  view.document.documentElement.replaceChildren();
  throw new FramedAppError();
}
