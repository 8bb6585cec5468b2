// Pages of the service's own web site that the app links to, below the site root.
import type { FastifyInstance } from 'fastify'

const CONTACT_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Contact us – Velmora</title>
  </head>
  <body>
    <main>
      <h1>Contact us</h1>
      <p>The stand-in of the service's contact form.</p>
    </main>
  </body>
</html>
`

export function addSitePages(app: FastifyInstance): void {
  app.get('/contact-us/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(CONTACT_PAGE),
  )
}
