/**
 * The address of one of the app's own files ("images/btnPre.png"). Pushed pages live at deeper
 * addresses ("/LaunchOutUrl/3"), so a bare relative path would not find the file there.
 */
export function asset(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
