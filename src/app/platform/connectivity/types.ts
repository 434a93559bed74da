/** The platform's connectivity record as reported; `type` is "none" without a connection. */
export interface ConnectivityRecord {
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  details?: unknown;
}

export interface Connectivity {
  /** Returns the function that ends the subscription. */
  addListener(handler: (record: ConnectivityRecord) => void): () => void;
}
