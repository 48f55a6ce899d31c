import "@testing-library/jest-dom/vitest";
import "fake-indexeddb/auto";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
// The app loads the snack bar views once its page is up; tests have them from the start.
import "../shared/views/snackBarViews";

afterEach(() => cleanup());
