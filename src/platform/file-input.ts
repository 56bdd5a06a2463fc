/** Opens the browser's file chooser and resolves with the chosen files (empty when cancelled). */
export function chooseFiles(options: {
  accept: string;
  multiple?: boolean;
  capture?: 'user' | 'environment';
  doc?: Document;
}): Promise<File[]> {
  const doc = options.doc ?? document;
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Fired by current browsers when the chooser is closed without a choice.
    input.addEventListener('cancel', () => finish([]));
    doc.body.appendChild(input);
    input.click();
  });
}
