// The system back action goes first to what is shown over the pages (a dialog), newest first.

type BackInterceptor = () => void;

const interceptors: BackInterceptor[] = [];

/** Takes the back action while registered; returns the removal. */
export function addBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.lastIndexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Hands the back action to the newest interceptor; false when there is none. */
export function interceptBack(): boolean {
  const interceptor = interceptors.at(-1);
  if (!interceptor) return false;
  interceptor();
  return true;
}
