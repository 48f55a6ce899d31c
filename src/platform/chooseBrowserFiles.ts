/** Opens the browser's file chooser; an empty list when the customer cancels. */
export function chooseBrowserFiles(accept: string, capture?: "environment"): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    // Both outcomes end here, so the hidden input never stays in the page after an answer.
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    // The FileList is copied into a plain array before the input is removed; a null list becomes
    // an empty one.
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
