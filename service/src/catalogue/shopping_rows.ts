/** One line of a user's cart, with what the service charges for it now. */
export interface CartLine {
  variantId: number;
  productId: number;
  productKind: number;
  /** The product's stored (all-language) name. */
  name: string;
  colorId: number;
  finish: string | null;
  /** Pieces of furniture, or boxes of a surface. */
  quantity: number;
  /** The area one box of a surface covers (cm²); null for furniture. */
  boxAreaCm2: number | null;
  /** What one piece or one box costs. */
  unitPrice: number;
}

export interface StoredOrderLine {
  productId: number;
  /** The product's kind while it is in the catalogue; null once it has left it. */
  productKind: number | null;
  variantId: number;
  name: string;
  colorId: number;
  unitPrice: number;
  quantity: number;
}

export interface StoredOrder {
  id: number;
  address: string;
  total: number;
  status: string;
  createdAt: string;
  lines: StoredOrderLine[];
}

/** A password-recovery code as kept: only its hash, its end of life (ms since 1970) and tries left. */
export interface RecoveryCode {
  codeHash: string;
  expiresAt: number;
  triesLeft: number;
}
