/** A mailto address whose subject and body are percent-encoded as RFC 6068 asks. */
export function complaintLink(address: string, subject: string, body: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body.trim())}`;
}
