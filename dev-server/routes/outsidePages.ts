import type { Express } from 'express';

import type { StandInContext } from '../context';

// Pages of outside sites that the app opens in web views: the weather site's daily table and a
// field's web camera. Plain HTML, no scripts, framable.

const escape = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const page = (title: string, body: string) =>
  `<!doctype html><html lang="nb"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#212121}` +
  `table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:6px;text-align:left}</style>` +
  `</head><body>${body}</body></html>`;

const DAYS = ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag', 'Søndag'];

export function registerOutsidePageRoutes(app: Express, _ctx: StandInContext): void {
  // The service's terms and privacy pages, which the create-account form links to.
  app.get('/avtalevilkar/', (_req, res) => {
    res.type('html').send(page('Avtalevilkår', '<h1>Avtalevilkår</h1><p>Vilkårene for bruk av Kelvar.</p>'));
  });
  app.get('/personvern/', (_req, res) => {
    res
      .type('html')
      .send(
        page('Personvern', '<h1>Personvernerklæring</h1><p>Slik behandler Kelvar personopplysninger.</p>'),
      );
  });

  // The browser sends the path percent-encoded; match both spellings of "værvarsel".
  app.get(/^\/nb\/(v%C3%A6rvarsel|værvarsel)\/daglig-tabell\/([^/]*)$/i, (req, res) => {
    const position = decodeURIComponent(String((req.params as Record<string, string>)[1] ?? ''));
    const rows = DAYS.map(
      (day, i) => `<tr><td>${day}</td><td>${-8 + ((i * 3) % 7)}°</td><td>${(i * 2) % 5} mm</td></tr>`,
    ).join('');
    res
      .type('html')
      .send(
        page(
          'Værvarsel',
          `<h1 data-testid="weather-page">Været for ${escape(position)}</h1>` +
            `<table><tr><th>Dag</th><th>Temperatur</th><th>Nedbør</th></tr>${rows}</table>`,
        ),
      );
  });

  app.get('/webcam/:name', (req, res) => {
    const name = String(req.params.name ?? '');
    res
      .type('html')
      .send(
        page(
          'Webkamera',
          `<h1 data-testid="webcam-page">Webkamera ${escape(name)}</h1><p>Bildet oppdateres hvert minutt.</p>`,
        ),
      );
  });
}
