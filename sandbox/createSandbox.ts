import { Hono } from "hono";
import { except } from "hono/combine";
import { cors } from "hono/cors";
import { apiError } from "./apiError";
import { injectFaults } from "./middleware/injectFaults";
import { limitBody } from "./middleware/limitBody";
import { requireCustomer } from "./middleware/requireCustomer";
import { atendimentoRoutes } from "./routes/atendimentos";
import { authRoutes } from "./routes/auth";
import { bankSlipFileRoutes } from "./routes/bankSlipFiles";
import { cardRoutes } from "./routes/cards";
import {
  contractControlRoutes,
  contractDocumentRoutes,
  contractRoutes,
  SIGNATURE_TICKET_HEADER,
} from "./routes/contracts";
import { controlRoutes } from "./routes/control";
import { customerRoutes } from "./routes/customer";
import { invoiceRoutes } from "./routes/invoices";
import { notificationRoutes } from "./routes/notifications";
import { paymentRoutes } from "./routes/payment";
import { paymentControlRoutes } from "./routes/paymentControl";
import { postMediaRoutes } from "./routes/postMedia";
import { postRoutes } from "./routes/posts";
import { avatarFileRoutes, profileRoutes } from "./routes/profile";
import { publicContentRoutes } from "./routes/publicContent";
import { signatureServiceRoutes } from "./routes/signatureService";
import type { SandboxEnv } from "./SandboxEnv";
import { SandboxState } from "./state";

/** The dev server's and the preview server's origins. */
export const APP_ORIGINS = [
  "http://127.0.0.1:5173",
  "http://localhost:5173",
  "http://127.0.0.1:4173",
  "http://localhost:4173",
];

const API_HEADERS = [
  "Authorization",
  "Content-Type",
  "Accept",
  "X-App-OS",
  "X-App-Version",
  "X-App-Build-Number",
];

// Resources that answer without a bearer token.
const OPEN_PATHS = ["/v1/authenticate", "/media/*"];

export interface SandboxOptions {
  /** Where the public content app is reached; banner addresses are absolute on it. */
  publicBaseUrl: string;
  /** Origins allowed besides APP_ORIGINS. */
  extraOrigins?: string[];
  /** Where the signature web service stand-in is reached; the API names it when signing. */
  signatureServiceUrl?: string;
  /** Replaces the seeded passwords. */
  demoPassword?: string;
}

export interface Sandbox {
  state: SandboxState;
  /** The REST API and the control route. */
  api: Hono<SandboxEnv>;
  /** The status document and the banners, on a host of their own. */
  publicContent: Hono<SandboxEnv>;
  /** The outside contract-signature web service, on a host of its own. */
  signatureService: Hono<SandboxEnv>;
}

function withCommonAnswers(app: Hono<SandboxEnv>): Hono<SandboxEnv> {
  // Each answer closes its connection: a browser silently resends a request whose reused
  // connection closes without an answer, which would hide a dropped connection.
  app.use("*", async (c, next) => {
    await next();
    c.header("Connection", "close");
  });
  app.notFound((c) => apiError(c, 404, "NOT_FOUND", "Recurso não encontrado"));
  app.onError((error, c) => {
    console.error(error);
    return apiError(c, 500, "SYSTEM", "Erro interno do servidor");
  });
  return app;
}

export function createSandbox(options: SandboxOptions): Sandbox {
  const state = new SandboxState(options.demoPassword);
  const origin = [...APP_ORIGINS, ...(options.extraOrigins ?? [])];

  const api = withCommonAnswers(new Hono<SandboxEnv>());
  api.route("/__control", controlRoutes(state));
  api.route("/__control/contracts", contractControlRoutes(state));
  api.route("/__control", paymentControlRoutes(state));
  api.use(
    "*",
    except(
      "/__control/*",
      cors({ origin, allowHeaders: API_HEADERS, maxAge: 600 }),
      injectFaults(state),
    ),
  );
  api.use("*", limitBody());
  api.use("*", except(["/__control/*", ...OPEN_PATHS], requireCustomer(state)));
  api.route("/v1", authRoutes(state));
  api.route("/v1", customerRoutes());
  api.route("/v1", invoiceRoutes());
  api.route("/v1", cardRoutes(state));
  api.route("/v1", atendimentoRoutes(state));
  api.route("/v2", postRoutes(state, options.publicBaseUrl));
  api.route("/v1", paymentRoutes(state, options.publicBaseUrl));
  api.route("/v1", profileRoutes(state));
  api.route("/media", avatarFileRoutes(state));
  api.route("/v1", notificationRoutes());
  api.route(
    "/v2",
    contractRoutes(
      state,
      options.publicBaseUrl,
      options.signatureServiceUrl ?? "http://127.0.0.1:8789",
    ),
  );

  // The app fetches these without the API's headers, so none beyond the plain ones are allowed.
  const publicContent = withCommonAnswers(new Hono<SandboxEnv>());
  publicContent.use("*", cors({ origin, allowMethods: ["GET"], allowHeaders: ["Accept"] }));
  publicContent.use("*", injectFaults(state));
  publicContent.route("/", publicContentRoutes(state, options.publicBaseUrl));
  publicContent.route("/contratos", contractDocumentRoutes());
  publicContent.route("/posts", postMediaRoutes());
  publicContent.route("/", bankSlipFileRoutes(state));

  const signatureService = withCommonAnswers(new Hono<SandboxEnv>());
  signatureService.use(
    "*",
    cors({
      origin,
      allowMethods: ["POST"],
      allowHeaders: ["Content-Type", SIGNATURE_TICKET_HEADER],
    }),
  );
  signatureService.use("*", injectFaults(state));
  signatureService.use("*", limitBody());
  signatureService.route("/", signatureServiceRoutes(state));

  return { state, api, publicContent, signatureService };
}
