const handlers: (() => boolean)[] = [];

/** One spare history entry catches the browser's Back; it is laid anew after each catch. */
function layTrap() {
  if (!history.state?.trap) history.pushState({ trap: true }, '');
}

window.addEventListener('popstate', (event) => {
  if (event.state?.trap) return;
  if (handlers.toReversed().some((handler) => handler())) layTrap();
  else history.back();
});

export function onSystemBack(handler: () => boolean): () => void {
  layTrap();
  handlers.push(handler);
  return () => void handlers.splice(handlers.indexOf(handler), 1);
}
