import { CardBrand } from "./CardBrand";

/** A prefix, or an inclusive range of prefixes of the same length. */
type Entry = string | readonly [string, string];

// In table order: a later brand that matches wins, so Elo's "4011" beats Visa's "4".
const TABLE: ReadonlyArray<readonly [CardBrand, readonly Entry[]]> = [
  [CardBrand.visa, ["4"]],
  [CardBrand.americanExpress, ["34", "37"]],
  [
    CardBrand.masterCard,
    [["51", "55"], ["2221", "2229"], ["223", "229"], ["23", "26"], ["270", "271"], "2720"],
  ],
  [
    CardBrand.elo,
    [
      "4011",
      "401178",
      "401179",
      "438935",
      "457631",
      "457632",
      "431274",
      "451416",
      "457393",
      "504175",
      ["506699", "506778"],
      ["509000", "509999"],
      "627780",
      "636297",
      "636368",
      ["650031", "650033"],
      ["650035", "650051"],
      ["650405", "650439"],
      ["650485", "650538"],
      ["650541", "650598"],
      ["650700", "650718"],
      ["650720", "650727"],
      ["650901", "650978"],
      ["651652", "651679"],
      ["655000", "655019"],
      ["655021", "655058"],
      "6555",
    ],
  ],
];

// The blanks that the number mask puts between the groups.
const MASK_BLANKS = /\s+\b|\b\s/g;
const DIGITS = /^\d+$/;

function entryMatches(entry: Entry, digits: string): boolean {
  const first = typeof entry === "string" ? entry : entry[0];
  // A number shorter than the entry is compared whole, so "222" does not match "2221".
  const text = digits.slice(0, first.length);
  if (typeof entry === "string") return text === entry;
  if (!DIGITS.test(text)) return false;
  const value = Number(text);
  return value >= Number(entry[0]) && value <= Number(entry[1]);
}

/** Tells the brand of a card from the digits typed so far, as the number field shows them. */
export class CardBrandDetector {
  detect(number: string): CardBrand {
    if (number === "") return CardBrand.other;
    const digits = number.replace(MASK_BLANKS, "");
    let brand = CardBrand.other;
    for (const [candidate, entries] of TABLE) {
      if (entries.some((entry) => entryMatches(entry, digits))) brand = candidate;
    }
    return brand;
  }
}
