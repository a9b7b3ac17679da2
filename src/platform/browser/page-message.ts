/** Covers the page with a plain message, in place of any earlier one. */
export function showMessage(text: string): void {
  if (document.getElementById("message")?.textContent === text) return;
  hideMessage();
  const message = document.createElement("p");
  message.id = "message";
  message.role = "alert";
  message.textContent = text;
  document.body.append(message);
}

export function hideMessage(): void {
  document.getElementById("message")?.remove();
}
