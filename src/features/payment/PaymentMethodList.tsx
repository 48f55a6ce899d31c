/*
 * Lists the payment methods as radio rows in a card that scrolls when space is short. The choice
 * lives in the caller: a tap goes out through onSelected and comes back as selected.
 */
import { Box, Card, Divider, Radio, Typography } from "@mui/material";
import { Fragment } from "react";
import { CreditCardPaymentMethod, type PaymentMethod } from "./PaymentMethod";
import { PaymentMethodIcon } from "./PaymentMethodIcon";

/**
 * Cards all share one paymentType, so their id tells them apart: cards 1 and 2 become "card-1" and
 * "card-2".
 */
function methodKey(method: PaymentMethod): string {
  return method instanceof CreditCardPaymentMethod ? `card-${method.card.id}` : method.paymentType;
}

/** One row per method, with a radio button; a tap anywhere on a row chooses its method. */
export function PaymentMethodList({
  selected,
  methods,
  onSelected,
}: {
  /**
   * Compared by identity, so it must be one of the objects in methods; an equal copy would leave
   * every row unchecked.
   */
  selected: PaymentMethod | null;
  methods: readonly PaymentMethod[];
  onSelected: (method: PaymentMethod) => void;
}) {
  return (
    <Card
      elevation={4}
      sx={{ borderRadius: 2, m: 0, overflowY: "auto", flexShrink: 1, minHeight: 0 }}
    >
      <Box role="radiogroup" aria-label="Meio de pagamento">
        {methods.map((method, index) => (
          <Fragment key={methodKey(method)}>
            {index > 0 && <Divider />}
            <Box
              onClick={() => onSelected(method)}
              sx={{ display: "flex", alignItems: "center", py: 1.25, cursor: "pointer" }}
            >
              <Radio
                checked={method === selected}
                onChange={() => onSelected(method)}
                slotProps={{ input: { "aria-label": method.label } }}
              />
              <PaymentMethodIcon method={method} />
              <Typography sx={{ ml: 1.25 }}>{method.label}</Typography>
            </Box>
          </Fragment>
        ))}
      </Box>
    </Card>
  );
}
