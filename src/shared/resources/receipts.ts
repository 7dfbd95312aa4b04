import { z } from 'zod';

import { api } from '@/shared/api/client';
import { base64ToBytes } from '@/shared/lib/base64';
import { toCents } from '@/shared/lib/amounts';
import { plainHttp } from '@/shared/platform/plainHttp';
import { strictParse } from '@/shared/query/strictParse';
import { useMutation } from '@/shared/query/useMutation';

/** What an upload and its reading give: the values read and whether the reading went well. */
export type ScanResult = {
  status: 'success' | 'error';
  date: string;
  retailerName: string;
  receiptNo: string | null;
  totalAmount: string;
  /** The stored photo's address, which the claim names. */
  url: string;
};

const zUploadSlot = z.object({ signedUri: z.string().min(1), key: z.string().min(1) });

/** The reading, checked strictly: `receiptNo` must be there, even when null. */
export const zScanAnswer = z
  .object({
    receipt: z.object({
      date: z.string(),
      name: z.string(),
      receiptNo: z.string().nullable(),
      totalAmount: z.union([z.number(), z.string()]),
      url: z.string(),
    }),
    success: z.boolean(),
  })
  .transform(
    ({ receipt, success }): ScanResult => ({
      status: success ? 'success' : 'error',
      date: receipt.date,
      retailerName: receipt.name,
      receiptNo: receipt.receiptNo,
      totalAmount: String(receipt.totalAmount),
      url: receipt.url,
    }),
  );

/** Upload slot, PUT of the bytes, reading: a reading that did not go well is still a result. */
export async function uploadReceipt(jpegBase64: string): Promise<ScanResult> {
  const bytes = base64ToBytes(jpegBase64);
  if (!bytes || bytes.length === 0) throw new Error('No photo bytes');
  const slot = strictParse((await api.post('upload/amazon-pop', { extension: 'jpeg' })).data, zUploadSlot);
  // The signed address is not the back end's: sent as it came, without the session.
  await plainHttp.put(slot.signedUri, bytes, { contentType: 'image/jpeg' });
  const answer = await api.post('scan', { url: slot.key });
  return strictParse(answer.data, zScanAnswer);
}

type Handlers<T> = { onSuccess?: (result: T) => void; onError?: (error: unknown) => void };

export function useUploadReceipt({ onSuccess, onError }: Handlers<ScanResult> = {}) {
  return useMutation({
    mutationFn: uploadReceipt,
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
}

/** A reviewed receipt: `amount` in currency units, `date` "YYYY-MM-DD". */
export type ReceiptClaim = {
  name: string;
  amount: number;
  date: string;
  receiptNo?: string | null;
  receiptUrl: string;
  merchantId: string;
};

/** The claim's body: whole cents (12.34 × 100 is 1233.99… in binary), no `receiptNo` when there is none. */
export function claimBody({ name, amount, date, receiptNo, receiptUrl, merchantId }: ReceiptClaim) {
  return { name, amount: toCents(amount), date, ...(receiptNo ? { receiptNo } : {}), receiptUrl, merchantId };
}

export async function submitReceipt(claim: ReceiptClaim): Promise<void> {
  await api.post('users/receipt', claimBody(claim));
}

/** The claim; its caller reports the outcome (no toast of its own). */
export function useSubmitReceipt({ onSuccess, onError }: Handlers<void> = {}) {
  return useMutation({
    mutationFn: submitReceipt,
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
}
