/*
 * Maps every address of the app to a route name, a page and, for some routes, the kind of object
 * the caller hands over. Pages wrapped in lazyPage sit behind a dynamic import, so their code
 * stays out of the first download, while the splash and welcome pages are imported directly. The
 * signed-in pages are children of "/", with paths written without a leading slash. One function
 * also starts loading the home page early when a token is stored.
 */
import { Invoice } from "../core/billing/Invoice";
import { lazyPage } from "../core/navigation/lazyPage";
import {
  optionalObject,
  type RouteDefinition,
  requiredObject,
} from "../core/navigation/RouteDefinition";
import { redirectHome } from "../core/navigation/redirectHome";
import { hasStoredToken } from "../core/network/tokenStore";
import { BankSlip } from "../features/payment/BankSlip";
import { PixCharge } from "../features/payment/PixCharge";
import { SplashPage } from "../features/splash/SplashPage";
import { Atendimento } from "../features/support/Atendimento";
import { WelcomePage } from "../features/welcome/WelcomePage";
import { debugLog } from "../shared/utils/debugLog";

// The first screens (the splash, then the welcome page) come with the app; the other pages
// load when they are first shown.
const ErrorPage = lazyPage(() =>
  import("../features/error/ErrorPage").then((page) => page.ErrorPage),
);
/**
 * The import path has to stay a literal string, since the bundler splits the page's code off by
 * it. The then step picks the named export, because the module itself is not a component.
 */
const LoginPage = lazyPage(() =>
  import("../features/login/LoginPage").then((page) => page.LoginPage),
);
const CreditCardAddPage = lazyPage(() =>
  import("../features/cards/CreditCardAddPage").then((page) => page.CreditCardAddPage),
);
const PostDetailPage = lazyPage(() =>
  import("../features/posts/PostDetailPage").then((page) => page.PostDetailPage),
);
const RequestAtendimentoPage = lazyPage(() =>
  import("../features/support/RequestAtendimentoPage").then((page) => page.RequestAtendimentoPage),
);
/**
 * The route's path carries no id, so the address alone does not tell which request to show; the
 * table therefore asks for an Atendimento to be handed over.
 */
const AtendimentoDetailPage = lazyPage(() =>
  import("../features/support/AtendimentoDetailPage").then((page) => page.AtendimentoDetailPage),
);
const EditProfilePage = lazyPage(() =>
  import("../features/profile/EditProfilePage").then((page) => page.EditProfilePage),
);
const NotificationsPage = lazyPage(() =>
  import("../features/notifications/NotificationsPage").then((page) => page.NotificationsPage),
);
const ContractUnsignedListPage = lazyPage(() =>
  import("../features/contracts/ContractUnsignedListPage").then(
    (page) => page.ContractUnsignedListPage,
  ),
);
const ContractAcceptPage = lazyPage(() =>
  import("../features/contracts/ContractAcceptPage").then((page) => page.ContractAcceptPage),
);
const ContractSignaturePage = lazyPage(() =>
  import("../features/contracts/ContractSignaturePage").then((page) => page.ContractSignaturePage),
);
/**
 * Loading this page also loads the five tab pages, because homeShellViews imports them directly.
 * The table and the preload below must share this one constant, so that the early load serves the
 * page that is shown later.
 */
const HomePage = lazyPage(() => import("./HomePage").then((page) => page.HomePage));
/**
 * Like the Pix page, this one has no id in its path: the charge to show comes as the handed
 * object, here a BankSlip.
 */
const BankSlipPaymentPage = lazyPage(() =>
  import("../features/payment/BankSlipPaymentPage").then((page) => page.BankSlipPaymentPage),
);
/**
 * Here the invoice's id is part of the path, which is why the handed Invoice can be optional.
 */
const InvoicePaymentPage = lazyPage(() =>
  import("../features/payment/InvoicePaymentPage").then((page) => page.InvoicePaymentPage),
);
const PixPaymentPage = lazyPage(() =>
  import("../features/payment/PixPaymentPage").then((page) => page.PixPaymentPage),
);

/** With a token stored the start most likely ends on the home shell: its code loads meanwhile. */
export function preloadHomeWhenSignedIn(): void {
  // Nobody waits for this chain, so the start is not delayed. Without a token it ends with
  // undefined and loads nothing. The catch covers both the token read and the page load: a failure
  // there is only logged, whereas an unhandled rejection would reach the platform error hook and
  // be reported as fatal.
  hasStoredToken()
    .then((signedIn) => (signedIn ? HomePage.preload() : undefined))
    .catch((error: unknown) => debugLog(error, "home"));
}

/** The application's route table; pages reach each other only through these names. */
export const routeTable: readonly RouteDefinition[] = [
  { path: "/bootstrap", name: null, page: SplashPage },
  { path: "/error", name: "error", page: ErrorPage },
  { path: "/welcome", name: "welcome", page: WelcomePage },
  { path: "/login", name: "login", page: LoginPage },
  {
    path: "/",
    name: "home",
    page: HomePage,
    redirect: redirectHome,
    children: [
      { path: "notifications", name: "notifications", page: NotificationsPage },
      { path: "post/:id", name: "PostDetail", page: PostDetailPage },
      { path: "edit_profile", name: "edit_profile", page: EditProfilePage },
      {
        path: "customer_support/request",
        name: "request_support",
        page: RequestAtendimentoPage,
      },
      {
        path: "customer_support/detail",
        name: "detail_support",
        page: AtendimentoDetailPage,
        handed: requiredObject(Atendimento),
      },
      { path: "credit_card/add", name: "credit_card_add", page: CreditCardAddPage },
      {
        path: "invoice_payment/:id",
        name: "invoice_payment",
        page: InvoicePaymentPage,
        handed: optionalObject(Invoice),
      },
      {
        path: "bank_slip_payment",
        name: "bank_slip_payment",
        page: BankSlipPaymentPage,
        handed: requiredObject(BankSlip),
      },
      {
        path: "pix_payment",
        name: "pix_payment",
        page: PixPaymentPage,
        handed: requiredObject(PixCharge),
      },
      {
        path: "ContractUnsignedList",
        name: "ContractUnsignedList",
        page: ContractUnsignedListPage,
      },
      { path: "contract/:id/accept", name: "ContractAcceptPage", page: ContractAcceptPage },
      {
        path: "contract/:id/signature",
        name: "ContractSignaturePage",
        page: ContractSignaturePage,
      },
    ],
  },
];
