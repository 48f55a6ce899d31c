/*
 * Lists, adds and removes cards on the signed-in customer's own record, changing its array in
 * place. Adding checks the format of all four fields first (400), then the Luhn digit (422), and
 * only then appends a card. What is appended is built from the holder, the derived brand and the
 * last four digits, so the rest of the input ends with the request.
 */
import { Hono } from "hono";
import { apiError } from "../apiError";
import { cardBrand, passesLuhn } from "../cardBrand";
import { readJsonObject } from "../readJsonObject";
import type { SandboxEnv } from "../SandboxEnv";
import type { SandboxState } from "../state";

const CARD_NUMBER = /^\d{4} \d{4} \d{4} \d{4}$/;
const EXPIRY = /^\d{2}\/\d{2}$/;
const SECURITY_CODE = /^\d{3}$/;

/** The signed-in customer's stored cards. The stand-in keeps no card number or code. */
export function cardRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.get("/customer/cards", (c) => c.json(c.get("customer").cards));

  routes.post("/customer/card", async (c) => {
    const body = await readJsonObject(c);
    const { card_number: number, expiry_date: expiry, holder_name: holder } = body ?? {};
    const code = body?.security_code;
    if (
      typeof number !== "string" ||
      !CARD_NUMBER.test(number) ||
      typeof expiry !== "string" ||
      !EXPIRY.test(expiry) ||
      typeof holder !== "string" ||
      holder.trim() === "" ||
      typeof code !== "string" ||
      !SECURITY_CODE.test(code)
    ) {
      return apiError(c, 400, "VALIDATION", "Dados do cartão incompletos");
    }
    const digits = number.replace(/ /g, "");
    if (!passesLuhn(digits)) return apiError(c, 422, "VALIDATION", "Número de cartão inválido");
    const allIds = state.customers.flatMap((customer) => customer.cards.map((card) => card.id));
    // Ids are unique across all customers. The 300 is a floor: with no cards at all the first id
    // is 301, and a highest id of 305 gives 306.
    const card = {
      id: Math.max(300, ...allIds) + 1,
      holder_name: holder,
      brand: cardBrand(digits),
      last_four_digits: digits.slice(-4),
    };
    c.get("customer").cards.push(card);
    return c.json(card, 201);
  });

  routes.delete("/customer/card/:id{[0-9]+}", (c) => {
    const cards = c.get("customer").cards;
    // The path parameter is text, so the id is compared as text too; "0301" does not match card
    // 301.
    const index = cards.findIndex((card) => String(card.id) === c.req.param("id"));
    if (index < 0) return apiError(c, 404, "NOT_FOUND", "Cartão não encontrado");
    cards.splice(index, 1);
    return c.body(null, 204);
  });

  return routes;
}
