export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** `shared` only when the sheet says so; otherwise why not. */
export interface ShareResult {
  shared: boolean;
  reason?: string;
}
