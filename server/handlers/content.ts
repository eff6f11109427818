import { HttpResponse } from 'msw';

import { CONTENT_PAGES } from '../db';
import { external } from '../handlerKit';
import { STAND_IN_ORIGIN } from '../paths';

/** The headless content service's app, where the help and legal pages live. */
export const CONTENT_BASE = `${STAND_IN_ORIGIN}/content/api/content/kuvra`;

export const contentHandlers = [
  // The service's own shape: a list of items whose fields carry their value in `iv`.
  external('get', `${CONTENT_BASE}/:page`, ({ params }) => {
    const page = Object.prototype.hasOwnProperty.call(CONTENT_PAGES, params.page)
      ? CONTENT_PAGES[params.page]
      : null;
    if (!page) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    return HttpResponse.json({
      total: 1,
      items: [
        { id: `page-${params.page}`, data: { title: { iv: page.title }, body: { iv: page.body } } },
      ],
    });
  }),
];
