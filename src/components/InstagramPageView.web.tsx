import { createElement } from 'react';

import type { InstagramPageViewProps } from './InstagramPageView';

/**
 * The Instagram page in a sandboxed frame that may neither open windows nor navigate the app.
 * A frame reports no load failure, so `onError` is never called here.
 */
export default function InstagramPageView({ page, hidden, onLoad }: InstagramPageViewProps) {
  return createElement('iframe', {
    src: page,
    title: 'Instagram',
    'data-testid': 'instagramView.webView',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'no-referrer',
    onLoad,
    style: hidden ? frameHidden : frameShown,
  });
}

const frameShown = { flex: 1, width: '100%', height: '100%', border: 0 };
const frameHidden = { width: 0, height: 0, border: 0 };
