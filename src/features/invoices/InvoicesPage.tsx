/*
 * Shows the contract selector above one of two invoice lists, chosen by a single piece of state
 * that both the tab bar and a sideways swipe set. Only the selected list is mounted, so a change
 * of sub-tab discards the other and the new one loads afresh. The swipe's starting point lives in
 * a ref because it must survive between touch events without causing a redraw.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { type TouchEvent, useRef, useState } from "react";
import { ContractPlanSelector } from "./ContractPlanSelector";
import { OpenInvoiceList } from "./OpenInvoiceList";
import { SettledInvoiceList } from "./SettledInvoiceList";

// A sideways swipe longer than this, and wider than it is tall, changes the sub-tab.
const SWIPE_DISTANCE = 60;

type InvoiceTab = "open" | "settled";

/** The "Faturas" tab: the contract and plan selector over the open and the paid invoices. */
export function InvoicesPage() {
  const [tab, setTab] = useState<InvoiceTab>("open");
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    swipeStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  }

  function onTouchEnd(event: TouchEvent): void {
    const touch = event.changedTouches[0];
    const start = swipeStart.current;
    // Cleared before the early returns, so one touch's start is never measured against a later
    // touch's end.
    swipeStart.current = null;
    if (!touch || !start) return;
    const across = touch.clientX - start.x;
    // Moving 200 across and 10 down counts as a swipe; 80 across and 90 down is left to scrolling.
    if (Math.abs(across) < SWIPE_DISTANCE || Math.abs(across) <= Math.abs(touch.clientY - start.y))
      return;
    setTab(across < 0 ? "settled" : "open");
  }

  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box sx={{ p: "12px" }}>
        <ContractPlanSelector />
      </Box>
      <Tabs value={tab} onChange={(_, value: InvoiceTab) => setTab(value)} variant="fullWidth">
        <Tab value="open" label="EM ABERTO" />
        <Tab value="settled" label="PAGOS" />
      </Tabs>
      <Box
        role="tabpanel"
        aria-label={tab === "open" ? "EM ABERTO" : "PAGOS"}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1 }}
      >
        {tab === "open" ? <OpenInvoiceList /> : <SettledInvoiceList />}
      </Box>
    </Box>
  );
}
