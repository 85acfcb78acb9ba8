/**
 * The shop's sign-in page (GET /login.php). Its forgotten-password section,
 * behind "#forgotten-password", asks for the e-mail and links back to the
 * sign-in part of the same page.
 */
import type {FastifyInstance} from 'fastify';
import {page} from '../html';

const BODY = `<h1>Connexion</h1>
<section id="sign-in"><p>Connectez-vous à votre compte Corvane.</p></section>
<section id="forgotten-password">
<h2>Mot de passe oublié</h2>
<p>Saisissez votre adresse e-mail : vous recevrez un lien pour choisir un nouveau mot de passe.</p>
<form onsubmit="document.getElementById('sent').hidden = false; return false;">
<input id="forgotten-email" type="email" name="email" placeholder="Adresse e-mail">
<button id="forgotten-send" type="submit">Envoyer</button>
</form>
<p id="sent" hidden>Un e-mail vient de vous être envoyé.</p>
<p><a id="back-to-login" href="/login.php#sign-in">Retour à la connexion</a></p>
</section>`;

export function register(app: FastifyInstance) {
  app.get('/login.php', async (_req, reply) => reply.type('text/html; charset=utf-8').send(page('Connexion', BODY)));
}
