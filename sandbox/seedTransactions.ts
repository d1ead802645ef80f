/** A payment transaction as the server keeps it; amounts arrive as numbers or texts. */
export type SandboxTransaction = {
  id: string;
  user_id: string;
  order_id: string;
  type: string;
  txn_id: string;
  amount: number | string;
  status: string;
  message?: string;
};

/** 23 transactions of the verified customer, newest first: a few texts, one without a message, one in capitals. */
export function transactionsSeed(): SandboxTransaction[] {
  return Array.from({ length: 23 }, (_, index) => {
    const id = 23 - index;
    const transaction: SandboxTransaction = {
      id: String(id),
      user_id: "101",
      order_id: String(8900 + id),
      type: id % 3 === 0 ? "paystack" : "stripe",
      txn_id: `txn_sandbox_${String(id).padStart(4, "0")}`,
      amount: id % 4 === 0 ? `${id * 50}.50` : id * 50,
      status: id % 5 === 0 ? "failed" : "success",
      message: id % 5 === 0 ? "Payment declined" : "Payment received",
    };
    if (id === 21) transaction.status = "SUCCESS";
    if (id === 22) delete transaction.message;
    return transaction;
  });
}
