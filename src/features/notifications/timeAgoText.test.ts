/*
 * Checks the wording of a notification's age against a fixed now, so the results do not depend on
 * the clock.
 */
import { describe, expect, it } from "vitest";
import { CustomerNotification } from "./CustomerNotification";
import { timeAgoText } from "./timeAgoText";

/**
 * Months count from 0, so this is noon on 5 January.
 */
const NOW = new Date(2026, 0, 5, 12, 0, 0);

/**
 * A negative age puts the notification in the future.
 */
function createdBefore(milliseconds: number): CustomerNotification {
  const at = new Date(NOW.getTime() - milliseconds);
  return new CustomerNotification("1", "t", "b", null, {}, at, at);
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe("timeAgoText", () => {
  // Counts are cut towards zero, not rounded: 90 seconds is 1.5 minutes and reads "1 minuto", and
  // half a second ahead reads "0 segundos".
  it.each([
    [90 * SECOND, "1 minuto"],
    [DAY + 23 * HOUR, "1 dia"],
    [2 * DAY, "2 dias"],
    [3 * DAY, "3 dias"],
    [HOUR, "1 hora"],
    [5 * HOUR + 59 * MINUTE, "5 horas"],
    [59 * MINUTE + 59 * SECOND, "59 minutos"],
    [59 * SECOND + 999, "59 segundos"],
    [SECOND, "1 segundo"],
    [0, "0 segundos"],
    [-5 * SECOND, "-5 segundos"],
    [-500, "0 segundos"],
  ])("%i ms ago is %s", (elapsed, text) => {
    expect(timeAgoText(createdBefore(elapsed), NOW)).toBe(text);
  });
});
