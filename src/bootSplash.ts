// The splash's first frame comes from index.html, painted before any script has run. Whatever the
// app shows first takes its place: the app's own splash (laid out alike) once it is visible, any
// other first page or an error message at once.

export function removeBootSplash(doc: Document = document): void {
  doc.getElementById("boot-splash")?.remove();
}
