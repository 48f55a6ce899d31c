import Refresh from "@mui/icons-material/Refresh";
import {
  Box,
  Button,
  type ButtonProps,
  CircularProgress,
  type SvgIcon,
  Typography,
} from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import type { LoadState } from "../LoadState";
import { CentredColumn } from "./CentredColumn";

/** A big icon above a message, in its colour. */
export interface LoadIcon {
  Icon: typeof SvgIcon;
  color: string;
}

/** What the page says instead of its content: one paragraph per line, "\n" breaks inside one. */
export interface LoadMessage {
  lines: readonly string[];
  icon?: LoadIcon;
}

export interface LoadRetry {
  onRetry: () => void;
  variant?: ButtonProps["variant"];
  /** The refresh icon before "Tentar novamente", on a 48 px tall button. */
  withIcon?: boolean;
}

export interface LoadFailure extends LoadMessage {
  /** Offers "Tentar novamente" below the message. */
  retry?: LoadRetry;
}

export interface LoadEmpty<T> extends LoadMessage {
  when: (value: T) => boolean;
  /** The page's own button below the message, spaced as the page wants it. */
  action?: ReactNode;
}

/** Where the progress and the messages stand. */
export type LoadFrame = "block" | "centred" | ComponentType<{ children: ReactNode }>;

/** Centred across the page's width, with room around; the message's button 8 px below it. */
function Block({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: 3 }}>
      {children}
    </Box>
  );
}

function frameOf(frame: LoadFrame): ComponentType<{ children: ReactNode }> {
  if (frame === "block") return Block;
  if (frame === "centred") return CentredColumn;
  return frame;
}

function Message({ lines, icon }: LoadMessage) {
  return (
    <>
      {icon && <icon.Icon sx={{ fontSize: 120, color: icon.color }} />}
      {lines.map((line) => (
        <Typography key={line} align="center" sx={{ whiteSpace: "pre-line" }}>
          {line}
        </Typography>
      ))}
    </>
  );
}

interface LoadStateViewProps<T> {
  frame: LoadFrame;
  /** The progress indicator's name for assistive technology. */
  progressLabel?: string;
  /** A line below the progress indicator, saying what the wait is for. */
  progressText?: string;
  empty?: LoadEmpty<T>;
  children: (value: T) => ReactNode;
}

/** A load that can fail, with what the page says then. */
interface FailingLoad<T> {
  state: LoadState<T>;
  failed: LoadFailure;
}

/** A load whose failure keeps what it had: it has no failure to show. */
interface KeepingLoad<T> {
  state: Exclude<LoadState<T>, { kind: "failed" }>;
  failed?: undefined;
}

/**
 * A page's load as the customer sees it: progress, the failure's message with "Tentar novamente"
 * where the page offers it, the empty message, or the content.
 */
export function LoadStateView<T>({
  state,
  frame,
  progressLabel,
  progressText,
  failed,
  empty,
  children,
}: LoadStateViewProps<T> & (FailingLoad<T> | KeepingLoad<T>)) {
  const Frame = frameOf(frame);
  if (state.kind === "loading") {
    return (
      <Frame>
        <CircularProgress aria-label={progressLabel} />
        {progressText && <Typography>{progressText}</Typography>}
      </Frame>
    );
  }
  if (state.kind === "failed") {
    const retry = failed?.retry;
    return (
      <Frame>
        {failed && <Message {...failed} />}
        {retry && (
          <Button
            variant={retry.variant ?? "text"}
            startIcon={retry.withIcon ? <Refresh /> : undefined}
            onClick={retry.onRetry}
            sx={{
              ...(frame === "block" ? { mt: 1 } : {}),
              ...(retry.withIcon ? { height: 48 } : {}),
            }}
          >
            Tentar novamente
          </Button>
        )}
      </Frame>
    );
  }
  if (empty?.when(state.value)) {
    return (
      <Frame>
        <Message {...empty} />
        {empty.action}
      </Frame>
    );
  }
  return <>{children(state.value)}</>;
}
