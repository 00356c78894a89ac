// A render error anywhere below shows a plain message in place of a blank page, and goes to the
// debug log.
import { Component, type ErrorInfo, type ReactNode } from "react";
import { removeBootSplash } from "../bootSplash";
import { debugLog } from "../debugLog";

export const RENDER_ERROR_TEXT = "화면을 표시할 수 없습니다. 앱을 다시 시작해주세요.";

interface State {
  readonly failed: boolean;
}

export class RenderErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    debugLog("render error: ", error, info.componentStack ?? "");
    removeBootSplash();
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="render-error" role="alert">
        {RENDER_ERROR_TEXT}
      </div>
    );
  }
}
