// Made by `npm run codegen` from the record tables; do not edit.
import type { GeneratedCodec, ReaderContext, WriterContext } from './generatedTypes';
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import type { Reader, Writer } from './table';
import { asModelError, fail, missing, readBoundedReal, readDate, readEnum, readInt, readRealMap, writeDate, writeEnum, writeRealMap } from './values';

export const generatedCodecs: Record<string, GeneratedCodec> = {
  "Address": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,title:title:2:0,postal_code:postalCode:2:0,text:text:2:0,phone_id:phoneId:0:0,phone:phone:5:0,city_id:cityId:0:0,city:city:5:0,temp:temp:3:0,location:location:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 4;
          v = j.postal_code;
          if (v === undefined || v === null) r.postalCode = null;
          else {
            if (typeof v === 'string') r.postalCode = v;
            else fail('text', v);
          }
          i = 5;
          v = j.text;
          if (v === undefined || v === null) r.text = null;
          else {
            if (typeof v === 'string') r.text = v;
            else fail('text', v);
          }
          i = 6;
          v = j.phone_id;
          if (v === undefined || v === null) r.phoneId = null;
          else {
            r.phoneId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.phone;
          if (v === undefined || v === null) r.phone = null;
          else {
            r.phone = n.read(T[7], v);
          }
          i = 8;
          v = j.city_id;
          if (v === undefined || v === null) r.cityId = null;
          else {
            r.cityId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.city;
          if (v === undefined || v === null) r.city = null;
          else {
            r.city = n.read(T[9], v);
          }
          i = 10;
          v = j.temp;
          if (v === undefined || v === null) r.temp = null;
          else {
            if (typeof v === 'boolean') r.temp = v;
            else fail('a boolean', v);
          }
          i = 11;
          v = j.location;
          if (v === undefined || v === null) r.location = null;
          else {
            r.location = n.read(T[11], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "title": (r.title ?? null) as JsonValue,
          "postal_code": (r.postalCode ?? null) as JsonValue,
          "text": (r.text ?? null) as JsonValue,
          "phone_id": (r.phoneId ?? null) as JsonValue,
          "phone": n.write(T[7], r.phone as never),
          "city_id": (r.cityId ?? null) as JsonValue,
          "city": n.write(T[9], r.city as never),
          "temp": (r.temp ?? null) as JsonValue,
          "location": n.write(T[11], r.location as never),
        };
      };
    },
  },
  "AuthToken": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,deleted_at:deletedAt:4:0,key:key:2:1,expire_time:expireTime:4:1,revoked:revoked:3:1,user_id:userId:0:0,user:user:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.deleted_at;
          if (v === undefined || v === null) r.deletedAt = null;
          else {
            r.deletedAt = readDate(v);
          }
          i = 4;
          v = j.key;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.key = v;
            else fail('text', v);
          }
          i = 5;
          v = j.expire_time;
          if (v === undefined || v === null) missing(v);
          else {
            r.expireTime = readDate(v);
          }
          i = 6;
          v = j.revoked;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'boolean') r.revoked = v;
            else fail('a boolean', v);
          }
          i = 7;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 8;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[8], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "deleted_at": writeDate(r.deletedAt as never),
          "key": (r.key ?? null) as JsonValue,
          "expire_time": writeDate(r.expireTime as never),
          "revoked": (r.revoked ?? null) as JsonValue,
          "user_id": (r.userId ?? null) as JsonValue,
          "user": n.write(T[8], r.user as never),
        };
      };
    },
  },
  "BillingInfo": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,amount:amount:0:1,description:description:2:0,method:method:5:0,method_id:methodId:0:0,mobile:mobile:2:0,order:order:5:0,order_id:orderId:0:0,status:status:0:0,tracking_code:trackingCode:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.amount;
          if (v === undefined || v === null) missing(v);
          else {
            r.amount = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 4;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 5;
          v = j.method;
          if (v === undefined || v === null) r.method = null;
          else {
            r.method = n.read(T[5], v);
          }
          i = 6;
          v = j.method_id;
          if (v === undefined || v === null) r.methodId = null;
          else {
            r.methodId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.mobile;
          if (v === undefined || v === null) r.mobile = null;
          else {
            if (typeof v === 'string') r.mobile = v;
            else fail('text', v);
          }
          i = 8;
          v = j.order;
          if (v === undefined || v === null) r.order = null;
          else {
            r.order = n.read(T[8], v);
          }
          i = 9;
          v = j.order_id;
          if (v === undefined || v === null) r.orderId = null;
          else {
            r.orderId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 10;
          v = j.status;
          if (v === undefined || v === null) r.status = null;
          else {
            r.status = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 11;
          v = j.tracking_code;
          if (v === undefined || v === null) r.trackingCode = null;
          else {
            if (typeof v === 'string') r.trackingCode = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "amount": (r.amount ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "method": n.write(T[5], r.method as never),
          "method_id": (r.methodId ?? null) as JsonValue,
          "mobile": (r.mobile ?? null) as JsonValue,
          "order": n.write(T[8], r.order as never),
          "order_id": (r.orderId ?? null) as JsonValue,
          "status": (r.status ?? null) as JsonValue,
          "tracking_code": (r.trackingCode ?? null) as JsonValue,
        };
      };
    },
  },
  "Branch": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,deleted_at:deletedAt:4:0,is_acitve:isAcitve:3:0,address:address:5:0,address_id:addressId:0:0,adapter_id:adapterId:0:0,is_default:isDefault:3:0,description:description:2:0,gallary:gallary:6:0,name:name:2:0,phone:phone:5:0,phone_id:phoneId:0:0,stocks:stocks:6:0,store:store:5:0,store_id:storeId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.deleted_at;
          if (v === undefined || v === null) r.deletedAt = null;
          else {
            r.deletedAt = readDate(v);
          }
          i = 4;
          v = j.is_acitve;
          if (v === undefined || v === null) r.isAcitve = null;
          else {
            if (typeof v === 'boolean') r.isAcitve = v;
            else fail('a boolean', v);
          }
          i = 5;
          v = j.address;
          if (v === undefined || v === null) r.address = null;
          else {
            r.address = n.read(T[5], v);
          }
          i = 6;
          v = j.address_id;
          if (v === undefined || v === null) r.addressId = null;
          else {
            r.addressId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.adapter_id;
          if (v === undefined || v === null) r.adapterId = null;
          else {
            r.adapterId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 8;
          v = j.is_default;
          if (v === undefined || v === null) r.isDefault = null;
          else {
            if (typeof v === 'boolean') r.isDefault = v;
            else fail('a boolean', v);
          }
          i = 9;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 10;
          v = j.gallary;
          if (v === undefined || v === null) r.gallary = null;
          else {
            r.gallary = n.readList(T[10], v);
          }
          i = 11;
          v = j.name;
          if (v === undefined || v === null) r.name = null;
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 12;
          v = j.phone;
          if (v === undefined || v === null) r.phone = null;
          else {
            r.phone = n.read(T[12], v);
          }
          i = 13;
          v = j.phone_id;
          if (v === undefined || v === null) r.phoneId = null;
          else {
            r.phoneId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 14;
          v = j.stocks;
          if (v === undefined || v === null) r.stocks = null;
          else {
            r.stocks = n.readList(T[14], v);
          }
          i = 15;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[15], v);
          }
          i = 16;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "deleted_at": writeDate(r.deletedAt as never),
          "is_acitve": (r.isAcitve ?? null) as JsonValue,
          "address": n.write(T[5], r.address as never),
          "address_id": (r.addressId ?? null) as JsonValue,
          "adapter_id": (r.adapterId ?? null) as JsonValue,
          "is_default": (r.isDefault ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "gallary": n.writeList(T[10], r.gallary as never),
          "name": (r.name ?? null) as JsonValue,
          "phone": n.write(T[12], r.phone as never),
          "phone_id": (r.phoneId ?? null) as JsonValue,
          "stocks": n.writeList(T[14], r.stocks as never),
          "store": n.write(T[15], r.store as never),
          "store_id": (r.storeId ?? null) as JsonValue,
        };
      };
    },
  },
  "CartItem": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,deleted_at:deletedAt:4:0,active:active:3:2,branch:branch:5:0,branch_id:branchId:0:0,client:client:5:0,client_id:clientId:0:0,customer:customer:5:0,customer_id:customerId:0:0,order:order:5:0,order_id:orderId:0:0,product:product:5:0,product_discount:productDiscount:1:0,product_id:productId:0:2,product_list_price:productListPrice:1:0,product_sale_price:productSalePrice:1:0,comment:comment:2:2,quantity:quantity:1:2:0..999,user:user:5:0,user_id:userId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.deleted_at;
          if (v === undefined || v === null) r.deletedAt = null;
          else {
            r.deletedAt = readDate(v);
          }
          i = 4;
          v = j.active;
          if (v === undefined || v === null) r.active = D[4];
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 5;
          v = j.branch;
          if (v === undefined || v === null) r.branch = null;
          else {
            r.branch = n.read(T[5], v);
          }
          i = 6;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.client;
          if (v === undefined || v === null) r.client = null;
          else {
            r.client = n.read(T[7], v);
          }
          i = 8;
          v = j.client_id;
          if (v === undefined || v === null) r.clientId = null;
          else {
            r.clientId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.customer;
          if (v === undefined || v === null) r.customer = null;
          else {
            r.customer = n.read(T[9], v);
          }
          i = 10;
          v = j.customer_id;
          if (v === undefined || v === null) r.customerId = null;
          else {
            r.customerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 11;
          v = j.order;
          if (v === undefined || v === null) r.order = null;
          else {
            r.order = n.read(T[11], v);
          }
          i = 12;
          v = j.order_id;
          if (v === undefined || v === null) r.orderId = null;
          else {
            r.orderId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 13;
          v = j.product;
          if (v === undefined || v === null) r.product = null;
          else {
            r.product = n.read(T[13], v);
          }
          i = 14;
          v = j.product_discount;
          if (v === undefined || v === null) r.productDiscount = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.productDiscount = v;
            else fail('a number', v);
          }
          i = 15;
          v = j.product_id;
          if (v === undefined || v === null) r.productId = D[15];
          else {
            r.productId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 16;
          v = j.product_list_price;
          if (v === undefined || v === null) r.productListPrice = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.productListPrice = v;
            else fail('a number', v);
          }
          i = 17;
          v = j.product_sale_price;
          if (v === undefined || v === null) r.productSalePrice = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.productSalePrice = v;
            else fail('a number', v);
          }
          i = 18;
          v = j.comment;
          if (v === undefined || v === null) r.comment = D[18];
          else {
            if (typeof v === 'string') r.comment = v;
            else fail('text', v);
          }
          i = 19;
          v = j.quantity;
          if (v === undefined || v === null) r.quantity = D[19];
          else {
            if (typeof v === 'number' && v >= 0 && v <= 999) r.quantity = v;
            else r.quantity = readBoundedReal(v, [0, 999]);
          }
          i = 20;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[20], v);
          }
          i = 21;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "deleted_at": writeDate(r.deletedAt as never),
          "active": (r.active ?? null) as JsonValue,
          "branch": n.write(T[5], r.branch as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "client": n.write(T[7], r.client as never),
          "client_id": (r.clientId ?? null) as JsonValue,
          "customer": n.write(T[9], r.customer as never),
          "customer_id": (r.customerId ?? null) as JsonValue,
          "order": n.write(T[11], r.order as never),
          "order_id": (r.orderId ?? null) as JsonValue,
          "product": n.write(T[13], r.product as never),
          "product_discount": (r.productDiscount ?? null) as JsonValue,
          "product_id": (r.productId ?? null) as JsonValue,
          "product_list_price": (r.productListPrice ?? null) as JsonValue,
          "product_sale_price": (r.productSalePrice ?? null) as JsonValue,
          "comment": (r.comment ?? null) as JsonValue,
          "quantity": (r.quantity ?? null) as JsonValue,
          "user": n.write(T[20], r.user as never),
          "user_id": (r.userId ?? null) as JsonValue,
        };
      };
    },
  },
  "CatalogNode": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,alias:alias:2:0,category:category:5:0,children_count:childrenCount:0:0,children_type:childrenType:2:0,nodes:nodes:6:0,owner_id:ownerId:0:0,owner_type:ownerType:2:0,parent:parent:5:0,parent_id:parentId:0:0,priority:priority:0:0,product:product:5:0,store_id:storeId:0:0,store:store:5:0,system:system:3:0,gallary:gallary:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.alias;
          if (v === undefined || v === null) r.alias = null;
          else {
            if (typeof v === 'string') r.alias = v;
            else fail('text', v);
          }
          i = 4;
          v = j.category;
          if (v === undefined || v === null) r.category = null;
          else {
            r.category = n.read(T[4], v);
          }
          i = 5;
          v = j.children_count;
          if (v === undefined || v === null) r.childrenCount = null;
          else {
            r.childrenCount = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 6;
          v = j.children_type;
          if (v === undefined || v === null) r.childrenType = null;
          else {
            if (typeof v === 'string') r.childrenType = v;
            else fail('text', v);
          }
          i = 7;
          v = j.nodes;
          if (v === undefined || v === null) r.nodes = null;
          else {
            r.nodes = n.readList(T[7], v);
          }
          i = 8;
          v = j.owner_id;
          if (v === undefined || v === null) r.ownerId = null;
          else {
            r.ownerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.owner_type;
          if (v === undefined || v === null) r.ownerType = null;
          else {
            if (typeof v === 'string') r.ownerType = v;
            else fail('text', v);
          }
          i = 10;
          v = j.parent;
          if (v === undefined || v === null) r.parent = null;
          else {
            r.parent = n.read(T[10], v);
          }
          i = 11;
          v = j.parent_id;
          if (v === undefined || v === null) r.parentId = null;
          else {
            r.parentId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 12;
          v = j.priority;
          if (v === undefined || v === null) r.priority = null;
          else {
            r.priority = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 13;
          v = j.product;
          if (v === undefined || v === null) r.product = null;
          else {
            r.product = n.read(T[13], v);
          }
          i = 14;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 15;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[15], v);
          }
          i = 16;
          v = j.system;
          if (v === undefined || v === null) r.system = null;
          else {
            if (typeof v === 'boolean') r.system = v;
            else fail('a boolean', v);
          }
          i = 17;
          v = j.gallary;
          if (v === undefined || v === null) r.gallary = null;
          else {
            r.gallary = n.read(T[17], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "alias": (r.alias ?? null) as JsonValue,
          "category": n.write(T[4], r.category as never),
          "children_count": (r.childrenCount ?? null) as JsonValue,
          "children_type": (r.childrenType ?? null) as JsonValue,
          "nodes": n.writeList(T[7], r.nodes as never),
          "owner_id": (r.ownerId ?? null) as JsonValue,
          "owner_type": (r.ownerType ?? null) as JsonValue,
          "parent": n.write(T[10], r.parent as never),
          "parent_id": (r.parentId ?? null) as JsonValue,
          "priority": (r.priority ?? null) as JsonValue,
          "product": n.write(T[13], r.product as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "store": n.write(T[15], r.store as never),
          "system": (r.system ?? null) as JsonValue,
          "gallary": n.write(T[17], r.gallary as never),
        };
      };
    },
  },
  "CatalogNodeTree": {
    signature: "current_node:currentNode:5:0,category_nodes:categoryNodes:6:0,product_nodes:productNodes:6:0,product_parents:productParents:6:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.current_node;
          if (v === undefined || v === null) r.currentNode = null;
          else {
            r.currentNode = n.read(T[0], v);
          }
          i = 1;
          v = j.category_nodes;
          if (v === undefined || v === null) r.categoryNodes = null;
          else {
            r.categoryNodes = n.readList(T[1], v);
          }
          i = 2;
          v = j.product_nodes;
          if (v === undefined || v === null) r.productNodes = null;
          else {
            r.productNodes = n.readList(T[2], v);
          }
          i = 3;
          v = j.product_parents;
          if (v === undefined || v === null) r.productParents = null;
          else {
            r.productParents = n.readList(T[3], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "current_node": n.write(T[0], r.currentNode as never),
          "category_nodes": n.writeList(T[1], r.categoryNodes as never),
          "product_nodes": n.writeList(T[2], r.productNodes as never),
          "product_parents": n.writeList(T[3], r.productParents as never),
        };
      };
    },
  },
  "Category": {
    signature: "active:active:3:1,alias:alias:2:0,cover_id:coverId:0:0,cover:cover:5:0,store_id:storeId:0:0,store:store:5:0,system:system:3:1,title:title:2:0,description:description:2:0,start_time:startTime:4:0,expire_time:expireTime:4:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.active;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 1;
          v = j.alias;
          if (v === undefined || v === null) r.alias = null;
          else {
            if (typeof v === 'string') r.alias = v;
            else fail('text', v);
          }
          i = 2;
          v = j.cover_id;
          if (v === undefined || v === null) r.coverId = null;
          else {
            r.coverId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 3;
          v = j.cover;
          if (v === undefined || v === null) r.cover = null;
          else {
            r.cover = n.read(T[3], v);
          }
          i = 4;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[5], v);
          }
          i = 6;
          v = j.system;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'boolean') r.system = v;
            else fail('a boolean', v);
          }
          i = 7;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 8;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 9;
          v = j.start_time;
          if (v === undefined || v === null) r.startTime = null;
          else {
            r.startTime = readDate(v);
          }
          i = 10;
          v = j.expire_time;
          if (v === undefined || v === null) r.expireTime = null;
          else {
            r.expireTime = readDate(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "active": (r.active ?? null) as JsonValue,
          "alias": (r.alias ?? null) as JsonValue,
          "cover_id": (r.coverId ?? null) as JsonValue,
          "cover": n.write(T[3], r.cover as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "store": n.write(T[5], r.store as never),
          "system": (r.system ?? null) as JsonValue,
          "title": (r.title ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "start_time": writeDate(r.startTime as never),
          "expire_time": writeDate(r.expireTime as never),
        };
      };
    },
  },
  "City": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,name:name:2:0,prefix:prefix:2:0,province_id:provinceId:0:0,province:province:5:0,active:active:3:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.name;
          if (v === undefined || v === null) r.name = null;
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 4;
          v = j.prefix;
          if (v === undefined || v === null) r.prefix = null;
          else {
            if (typeof v === 'string') r.prefix = v;
            else fail('text', v);
          }
          i = 5;
          v = j.province_id;
          if (v === undefined || v === null) r.provinceId = null;
          else {
            r.provinceId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 6;
          v = j.province;
          if (v === undefined || v === null) r.province = null;
          else {
            r.province = n.read(T[6], v);
          }
          i = 7;
          v = j.active;
          if (v === undefined || v === null) r.active = null;
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "name": (r.name ?? null) as JsonValue,
          "prefix": (r.prefix ?? null) as JsonValue,
          "province_id": (r.provinceId ?? null) as JsonValue,
          "province": n.write(T[6], r.province as never),
          "active": (r.active ?? null) as JsonValue,
        };
      };
    },
  },
  "Country": {
    signature: "name:name:2:0,isd_code:isdCode:3:0,iso_code:isoCode:3:0,provinces:provinces:6:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.name;
          if (v === undefined || v === null) r.name = null;
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 1;
          v = j.isd_code;
          if (v === undefined || v === null) r.isdCode = null;
          else {
            if (typeof v === 'boolean') r.isdCode = v;
            else fail('a boolean', v);
          }
          i = 2;
          v = j.iso_code;
          if (v === undefined || v === null) r.isoCode = null;
          else {
            if (typeof v === 'boolean') r.isoCode = v;
            else fail('a boolean', v);
          }
          i = 3;
          v = j.provinces;
          if (v === undefined || v === null) r.provinces = null;
          else {
            r.provinces = n.readList(T[3], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "name": (r.name ?? null) as JsonValue,
          "isd_code": (r.isdCode ?? null) as JsonValue,
          "iso_code": (r.isoCode ?? null) as JsonValue,
          "provinces": n.writeList(T[3], r.provinces as never),
        };
      };
    },
  },
  "Courier": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,location_data:locationData:5:0,owner_id:ownerId:0:0,owner_type:ownerType:2:0,store:store:5:0,store_id:storeId:0:0,user:user:5:0,user_id:userId:0:0,active:active:3:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.location_data;
          if (v === undefined || v === null) r.locationData = null;
          else {
            r.locationData = n.read(T[3], v);
          }
          i = 4;
          v = j.owner_id;
          if (v === undefined || v === null) r.ownerId = null;
          else {
            r.ownerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.owner_type;
          if (v === undefined || v === null) r.ownerType = null;
          else {
            if (typeof v === 'string') r.ownerType = v;
            else fail('text', v);
          }
          i = 6;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[6], v);
          }
          i = 7;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 8;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[8], v);
          }
          i = 9;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 10;
          v = j.active;
          if (v === undefined || v === null) r.active = null;
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "location_data": n.write(T[3], r.locationData as never),
          "owner_id": (r.ownerId ?? null) as JsonValue,
          "owner_type": (r.ownerType ?? null) as JsonValue,
          "store": n.write(T[6], r.store as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "user": n.write(T[8], r.user as never),
          "user_id": (r.userId ?? null) as JsonValue,
          "active": (r.active ?? null) as JsonValue,
        };
      };
    },
  },
  "Customer": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,active:active:3:1,addresses:addresses:6:0,clients:clients:6:0,username:username:2:1,first_name:firstName:2:0,last_name:lastName:2:0,mobile:mobile:2:0,email:email:2:0,referral_code:referralCode:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.active;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 4;
          v = j.addresses;
          if (v === undefined || v === null) r.addresses = null;
          else {
            r.addresses = n.readList(T[4], v);
          }
          i = 5;
          v = j.clients;
          if (v === undefined || v === null) r.clients = null;
          else {
            r.clients = n.readList(T[5], v);
          }
          i = 6;
          v = j.username;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.username = v;
            else fail('text', v);
          }
          i = 7;
          v = j.first_name;
          if (v === undefined || v === null) r.firstName = null;
          else {
            if (typeof v === 'string') r.firstName = v;
            else fail('text', v);
          }
          i = 8;
          v = j.last_name;
          if (v === undefined || v === null) r.lastName = null;
          else {
            if (typeof v === 'string') r.lastName = v;
            else fail('text', v);
          }
          i = 9;
          v = j.mobile;
          if (v === undefined || v === null) r.mobile = null;
          else {
            if (typeof v === 'string') r.mobile = v;
            else fail('text', v);
          }
          i = 10;
          v = j.email;
          if (v === undefined || v === null) r.email = null;
          else {
            if (typeof v === 'string') r.email = v;
            else fail('text', v);
          }
          i = 11;
          v = j.referral_code;
          if (v === undefined || v === null) r.referralCode = null;
          else {
            if (typeof v === 'string') r.referralCode = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "active": (r.active ?? null) as JsonValue,
          "addresses": n.writeList(T[4], r.addresses as never),
          "clients": n.writeList(T[5], r.clients as never),
          "username": (r.username ?? null) as JsonValue,
          "first_name": (r.firstName ?? null) as JsonValue,
          "last_name": (r.lastName ?? null) as JsonValue,
          "mobile": (r.mobile ?? null) as JsonValue,
          "email": (r.email ?? null) as JsonValue,
          "referral_code": (r.referralCode ?? null) as JsonValue,
        };
      };
    },
  },
  "CustomerClient": {
    signature: "store_id:storeId:0:0,customer_id:customerId:0:0,customer:customer:5:1,device:device:5:1,device_key:deviceKey:2:1,ip_address:ipAddress:2:0,notification_token:notificationToken:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.customer_id;
          if (v === undefined || v === null) r.customerId = null;
          else {
            r.customerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 2;
          v = j.customer;
          if (v === undefined || v === null) missing(v);
          else {
            r.customer = n.read(T[2], v);
          }
          i = 3;
          v = j.device;
          if (v === undefined || v === null) missing(v);
          else {
            r.device = n.read(T[3], v);
          }
          i = 4;
          v = j.device_key;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.deviceKey = v;
            else fail('text', v);
          }
          i = 5;
          v = j.ip_address;
          if (v === undefined || v === null) r.ipAddress = null;
          else {
            if (typeof v === 'string') r.ipAddress = v;
            else fail('text', v);
          }
          i = 6;
          v = j.notification_token;
          if (v === undefined || v === null) r.notificationToken = null;
          else {
            if (typeof v === 'string') r.notificationToken = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "store_id": (r.storeId ?? null) as JsonValue,
          "customer_id": (r.customerId ?? null) as JsonValue,
          "customer": n.write(T[2], r.customer as never),
          "device": n.write(T[3], r.device as never),
          "device_key": (r.deviceKey ?? null) as JsonValue,
          "ip_address": (r.ipAddress ?? null) as JsonValue,
          "notification_token": (r.notificationToken ?? null) as JsonValue,
        };
      };
    },
  },
  "DeliveryPeriod": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,start:start:4:1,end:end:4:1",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.start;
          if (v === undefined || v === null) missing(v);
          else {
            r.start = readDate(v);
          }
          i = 4;
          v = j.end;
          if (v === undefined || v === null) missing(v);
          else {
            r.end = readDate(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "start": writeDate(r.start as never),
          "end": writeDate(r.end as never),
        };
      };
    },
  },
  "DeviceInfo": {
    signature: "app_version:appVersion:0:1,model:model:2:0,platform:platform:2:0,version:version:2:0,serial:serial:2:0,manufacturer:manufacturer:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.app_version;
          if (v === undefined || v === null) missing(v);
          else {
            r.appVersion = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.model;
          if (v === undefined || v === null) r.model = null;
          else {
            if (typeof v === 'string') r.model = v;
            else fail('text', v);
          }
          i = 2;
          v = j.platform;
          if (v === undefined || v === null) r.platform = null;
          else {
            if (typeof v === 'string') r.platform = v;
            else fail('text', v);
          }
          i = 3;
          v = j.version;
          if (v === undefined || v === null) r.version = null;
          else {
            if (typeof v === 'string') r.version = v;
            else fail('text', v);
          }
          i = 4;
          v = j.serial;
          if (v === undefined || v === null) r.serial = null;
          else {
            if (typeof v === 'string') r.serial = v;
            else fail('text', v);
          }
          i = 5;
          v = j.manufacturer;
          if (v === undefined || v === null) r.manufacturer = null;
          else {
            if (typeof v === 'string') r.manufacturer = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "app_version": (r.appVersion ?? null) as JsonValue,
          "model": (r.model ?? null) as JsonValue,
          "platform": (r.platform ?? null) as JsonValue,
          "version": (r.version ?? null) as JsonValue,
          "serial": (r.serial ?? null) as JsonValue,
          "manufacturer": (r.manufacturer ?? null) as JsonValue,
        };
      };
    },
  },
  "Gallery": {
    signature: "gallary:gallary:6:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.gallary;
          if (v === undefined || v === null) r.gallary = null;
          else {
            r.gallary = n.readList(T[0], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "gallary": n.writeList(T[0], r.gallary as never),
        };
      };
    },
  },
  "GalleryItem": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,image:image:5:1",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.image;
          if (v === undefined || v === null) missing(v);
          else {
            r.image = n.read(T[3], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "image": n.write(T[3], r.image as never),
        };
      };
    },
  },
  "Gift": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,active:active:3:1,amount:amount:0:1,code:code:2:1,type:type:0:1,value:value:0:2,maximum_discount:maximumDiscount:1:0,minimum_order_price:minimumOrderPrice:1:0,used:used:3:2,expire_date:expireDate:4:1,customer:customer:5:0,customer_id:customerId:0:0,effective_date:effectiveDate:4:1,user:user:5:0,user_id:userId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.active;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 4;
          v = j.amount;
          if (v === undefined || v === null) missing(v);
          else {
            r.amount = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.code;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.code = v;
            else fail('text', v);
          }
          i = 6;
          v = j.type;
          if (v === undefined || v === null) missing(v);
          else {
            r.type = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.value;
          if (v === undefined || v === null) r.value = D[7];
          else {
            r.value = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 8;
          v = j.maximum_discount;
          if (v === undefined || v === null) r.maximumDiscount = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.maximumDiscount = v;
            else fail('a number', v);
          }
          i = 9;
          v = j.minimum_order_price;
          if (v === undefined || v === null) r.minimumOrderPrice = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.minimumOrderPrice = v;
            else fail('a number', v);
          }
          i = 10;
          v = j.used;
          if (v === undefined || v === null) r.used = D[10];
          else {
            if (typeof v === 'boolean') r.used = v;
            else fail('a boolean', v);
          }
          i = 11;
          v = j.expire_date;
          if (v === undefined || v === null) missing(v);
          else {
            r.expireDate = readDate(v);
          }
          i = 12;
          v = j.customer;
          if (v === undefined || v === null) r.customer = null;
          else {
            r.customer = n.read(T[12], v);
          }
          i = 13;
          v = j.customer_id;
          if (v === undefined || v === null) r.customerId = null;
          else {
            r.customerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 14;
          v = j.effective_date;
          if (v === undefined || v === null) missing(v);
          else {
            r.effectiveDate = readDate(v);
          }
          i = 15;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[15], v);
          }
          i = 16;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "active": (r.active ?? null) as JsonValue,
          "amount": (r.amount ?? null) as JsonValue,
          "code": (r.code ?? null) as JsonValue,
          "type": (r.type ?? null) as JsonValue,
          "value": (r.value ?? null) as JsonValue,
          "maximum_discount": (r.maximumDiscount ?? null) as JsonValue,
          "minimum_order_price": (r.minimumOrderPrice ?? null) as JsonValue,
          "used": (r.used ?? null) as JsonValue,
          "expire_date": writeDate(r.expireDate as never),
          "customer": n.write(T[12], r.customer as never),
          "customer_id": (r.customerId ?? null) as JsonValue,
          "effective_date": writeDate(r.effectiveDate as never),
          "user": n.write(T[15], r.user as never),
          "user_id": (r.userId ?? null) as JsonValue,
        };
      };
    },
  },
  "Image": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,store_id:storeId:0:0,owner_store_id:ownerStoreId:0:0,owner_store:ownerStore:5:0,title:title:2:0,url:url:2:0,remote_id:remoteId:0:0,description:description:2:0,alias:alias:2:0,name:name:2:0,tags:tags:2:0,store:store:5:0,label:label:2:0,mime:mime:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 4;
          v = j.owner_store_id;
          if (v === undefined || v === null) r.ownerStoreId = null;
          else {
            r.ownerStoreId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.owner_store;
          if (v === undefined || v === null) r.ownerStore = null;
          else {
            r.ownerStore = n.read(T[5], v);
          }
          i = 6;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 7;
          v = j.url;
          if (v === undefined || v === null) r.url = null;
          else {
            if (typeof v === 'string') r.url = v;
            else fail('text', v);
          }
          i = 8;
          v = j.remote_id;
          if (v === undefined || v === null) r.remoteId = null;
          else {
            r.remoteId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 10;
          v = j.alias;
          if (v === undefined || v === null) r.alias = null;
          else {
            if (typeof v === 'string') r.alias = v;
            else fail('text', v);
          }
          i = 11;
          v = j.name;
          if (v === undefined || v === null) r.name = null;
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 12;
          v = j.tags;
          if (v === undefined || v === null) r.tags = null;
          else {
            if (typeof v === 'string') r.tags = v;
            else fail('text', v);
          }
          i = 13;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[13], v);
          }
          i = 14;
          v = j.label;
          if (v === undefined || v === null) r.label = null;
          else {
            if (typeof v === 'string') r.label = v;
            else fail('text', v);
          }
          i = 15;
          v = j.mime;
          if (v === undefined || v === null) r.mime = null;
          else {
            if (typeof v === 'string') r.mime = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "owner_store_id": (r.ownerStoreId ?? null) as JsonValue,
          "owner_store": n.write(T[5], r.ownerStore as never),
          "title": (r.title ?? null) as JsonValue,
          "url": (r.url ?? null) as JsonValue,
          "remote_id": (r.remoteId ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "alias": (r.alias ?? null) as JsonValue,
          "name": (r.name ?? null) as JsonValue,
          "tags": (r.tags ?? null) as JsonValue,
          "store": n.write(T[13], r.store as never),
          "label": (r.label ?? null) as JsonValue,
          "mime": (r.mime ?? null) as JsonValue,
        };
      };
    },
  },
  "ImageList": {
    signature: "images:images:6:2",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.images;
          if (v === undefined || v === null) r.images = [];
          else {
            r.images = n.readList(T[0], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "images": n.writeList(T[0], r.images as never),
        };
      };
    },
  },
  "Invoice": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,branch:branch:5:0,branch_id:branchId:0:0,customer:customer:5:0,customer_id:customerId:0:0,items:items:6:2,number:number:0:0,order:order:5:0,order_id:orderId:0:0,price:price:1:2,store_no:storeNo:2:0,store_id:storeId:0:0,total_price_details:totalPriceDetails:5:0,tracking_code:trackingCode:2:0,type:type:9:0,user:user:5:0,user_id:userId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, E, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.branch;
          if (v === undefined || v === null) r.branch = null;
          else {
            r.branch = n.read(T[3], v);
          }
          i = 4;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.customer;
          if (v === undefined || v === null) r.customer = null;
          else {
            r.customer = n.read(T[5], v);
          }
          i = 6;
          v = j.customer_id;
          if (v === undefined || v === null) r.customerId = null;
          else {
            r.customerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.items;
          if (v === undefined || v === null) r.items = [];
          else {
            r.items = n.readList(T[7], v);
          }
          i = 8;
          v = j.number;
          if (v === undefined || v === null) r.number = null;
          else {
            r.number = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.order;
          if (v === undefined || v === null) r.order = null;
          else {
            r.order = n.read(T[9], v);
          }
          i = 10;
          v = j.order_id;
          if (v === undefined || v === null) r.orderId = null;
          else {
            r.orderId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 11;
          v = j.price;
          if (v === undefined || v === null) r.price = D[11];
          else {
            if (typeof v === 'number' && v - v === 0) r.price = v;
            else fail('a number', v);
          }
          i = 12;
          v = j.store_no;
          if (v === undefined || v === null) r.storeNo = null;
          else {
            if (typeof v === 'string') r.storeNo = v;
            else fail('text', v);
          }
          i = 13;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 14;
          v = j.total_price_details;
          if (v === undefined || v === null) r.totalPriceDetails = null;
          else {
            r.totalPriceDetails = n.read(T[14], v);
          }
          i = 15;
          v = j.tracking_code;
          if (v === undefined || v === null) r.trackingCode = null;
          else {
            if (typeof v === 'string') r.trackingCode = v;
            else fail('text', v);
          }
          i = 16;
          v = j.type;
          if (v === undefined || v === null) r.type = null;
          else {
            r.type = readEnum(E[16], v);
          }
          i = 17;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[17], v);
          }
          i = 18;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { E, T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "branch": n.write(T[3], r.branch as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "customer": n.write(T[5], r.customer as never),
          "customer_id": (r.customerId ?? null) as JsonValue,
          "items": n.writeList(T[7], r.items as never),
          "number": (r.number ?? null) as JsonValue,
          "order": n.write(T[9], r.order as never),
          "order_id": (r.orderId ?? null) as JsonValue,
          "price": (r.price ?? null) as JsonValue,
          "store_no": (r.storeNo ?? null) as JsonValue,
          "store_id": (r.storeId ?? null) as JsonValue,
          "total_price_details": n.write(T[14], r.totalPriceDetails as never),
          "tracking_code": (r.trackingCode ?? null) as JsonValue,
          "type": writeEnum(E[16], r.type),
          "user": n.write(T[17], r.user as never),
          "user_id": (r.userId ?? null) as JsonValue,
        };
      };
    },
  },
  "InvoiceItem": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,barcode:barcode:2:1,brand:brand:2:1,consumer_price:consumerPrice:1:1:-9007199254740..9007199254740,discount:discount:1:1,invoice:invoice:5:0,invoice_id:invoiceId:0:1,price:price:1:1:-9007199254740..9007199254740,product:product:5:0,product_name:productName:2:1,product_id:productId:0:0,quantity:quantity:1:1",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.barcode;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.barcode = v;
            else fail('text', v);
          }
          i = 4;
          v = j.brand;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.brand = v;
            else fail('text', v);
          }
          i = 5;
          v = j.consumer_price;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.consumerPrice = v;
            else r.consumerPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 6;
          v = j.discount;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'number' && v - v === 0) r.discount = v;
            else fail('a number', v);
          }
          i = 7;
          v = j.invoice;
          if (v === undefined || v === null) r.invoice = null;
          else {
            r.invoice = n.read(T[7], v);
          }
          i = 8;
          v = j.invoice_id;
          if (v === undefined || v === null) missing(v);
          else {
            r.invoiceId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.price;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.price = v;
            else r.price = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 10;
          v = j.product;
          if (v === undefined || v === null) r.product = null;
          else {
            r.product = n.read(T[10], v);
          }
          i = 11;
          v = j.product_name;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.productName = v;
            else fail('text', v);
          }
          i = 12;
          v = j.product_id;
          if (v === undefined || v === null) r.productId = null;
          else {
            r.productId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 13;
          v = j.quantity;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'number' && v - v === 0) r.quantity = v;
            else fail('a number', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "barcode": (r.barcode ?? null) as JsonValue,
          "brand": (r.brand ?? null) as JsonValue,
          "consumer_price": (r.consumerPrice ?? null) as JsonValue,
          "discount": (r.discount ?? null) as JsonValue,
          "invoice": n.write(T[7], r.invoice as never),
          "invoice_id": (r.invoiceId ?? null) as JsonValue,
          "price": (r.price ?? null) as JsonValue,
          "product": n.write(T[10], r.product as never),
          "product_name": (r.productName ?? null) as JsonValue,
          "product_id": (r.productId ?? null) as JsonValue,
          "quantity": (r.quantity ?? null) as JsonValue,
        };
      };
    },
  },
  "Link": {
    signature: "owner_type:ownerType:2:0,owner_id:ownerId:0:0,title:title:2:0,alias:alias:2:0,active:active:3:0,message:message:2:0,url:url:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.owner_type;
          if (v === undefined || v === null) r.ownerType = null;
          else {
            if (typeof v === 'string') r.ownerType = v;
            else fail('text', v);
          }
          i = 1;
          v = j.owner_id;
          if (v === undefined || v === null) r.ownerId = null;
          else {
            r.ownerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 2;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 3;
          v = j.alias;
          if (v === undefined || v === null) r.alias = null;
          else {
            if (typeof v === 'string') r.alias = v;
            else fail('text', v);
          }
          i = 4;
          v = j.active;
          if (v === undefined || v === null) r.active = null;
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 5;
          v = j.message;
          if (v === undefined || v === null) r.message = null;
          else {
            if (typeof v === 'string') r.message = v;
            else fail('text', v);
          }
          i = 6;
          v = j.url;
          if (v === undefined || v === null) r.url = null;
          else {
            if (typeof v === 'string') r.url = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "owner_type": (r.ownerType ?? null) as JsonValue,
          "owner_id": (r.ownerId ?? null) as JsonValue,
          "title": (r.title ?? null) as JsonValue,
          "alias": (r.alias ?? null) as JsonValue,
          "active": (r.active ?? null) as JsonValue,
          "message": (r.message ?? null) as JsonValue,
          "url": (r.url ?? null) as JsonValue,
        };
      };
    },
  },
  "Location": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,accuracy:accuracy:1:0,altitude:altitude:1:0,heading:heading:1:0,latitude:latitude:1:0,longitude:longitude:1:0,name:name:2:0,speed:speed:1:0,speed_accuracy:speedAccuracy:1:0,vertical_accuracy:verticalAccuracy:1:0,time:time:1:0,zoom:zoom:1:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.accuracy;
          if (v === undefined || v === null) r.accuracy = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.accuracy = v;
            else fail('a number', v);
          }
          i = 4;
          v = j.altitude;
          if (v === undefined || v === null) r.altitude = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.altitude = v;
            else fail('a number', v);
          }
          i = 5;
          v = j.heading;
          if (v === undefined || v === null) r.heading = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.heading = v;
            else fail('a number', v);
          }
          i = 6;
          v = j.latitude;
          if (v === undefined || v === null) r.latitude = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.latitude = v;
            else fail('a number', v);
          }
          i = 7;
          v = j.longitude;
          if (v === undefined || v === null) r.longitude = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.longitude = v;
            else fail('a number', v);
          }
          i = 8;
          v = j.name;
          if (v === undefined || v === null) r.name = null;
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 9;
          v = j.speed;
          if (v === undefined || v === null) r.speed = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.speed = v;
            else fail('a number', v);
          }
          i = 10;
          v = j.speed_accuracy;
          if (v === undefined || v === null) r.speedAccuracy = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.speedAccuracy = v;
            else fail('a number', v);
          }
          i = 11;
          v = j.vertical_accuracy;
          if (v === undefined || v === null) r.verticalAccuracy = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.verticalAccuracy = v;
            else fail('a number', v);
          }
          i = 12;
          v = j.time;
          if (v === undefined || v === null) r.time = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.time = v;
            else fail('a number', v);
          }
          i = 13;
          v = j.zoom;
          if (v === undefined || v === null) r.zoom = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.zoom = v;
            else fail('a number', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "accuracy": (r.accuracy ?? null) as JsonValue,
          "altitude": (r.altitude ?? null) as JsonValue,
          "heading": (r.heading ?? null) as JsonValue,
          "latitude": (r.latitude ?? null) as JsonValue,
          "longitude": (r.longitude ?? null) as JsonValue,
          "name": (r.name ?? null) as JsonValue,
          "speed": (r.speed ?? null) as JsonValue,
          "speed_accuracy": (r.speedAccuracy ?? null) as JsonValue,
          "vertical_accuracy": (r.verticalAccuracy ?? null) as JsonValue,
          "time": (r.time ?? null) as JsonValue,
          "zoom": (r.zoom ?? null) as JsonValue,
        };
      };
    },
  },
  "Order": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,billing_info:billingInfo:5:0,billing_info_id:billingInfoId:0:0,branch:branch:5:0,branch_id:branchId:0:0,comment:comment:2:0,customer:customer:5:0,customer_id:customerId:0:0,delivery_code:deliveryCode:2:0,description:description:2:0,final_price:finalPrice:1:0:-9007199254740..9007199254740,gift:gift:5:0,gift_id:giftId:0:0,invoices:invoices:6:2,related_orders:relatedOrders:6:0,shipping_info:shippingInfo:5:0,shipping_info_id:shippingInfoId:0:0,status:status:0:0,steps:steps:6:2,stock_id:stockId:0:0,store:store:5:0,store_id:storeId:0:0,title:title:2:0,total_price_details:totalPriceDetails:5:1,tracking_code:trackingCode:2:0,cart:cart:6:2,stock:stock:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.billing_info;
          if (v === undefined || v === null) r.billingInfo = null;
          else {
            r.billingInfo = n.read(T[3], v);
          }
          i = 4;
          v = j.billing_info_id;
          if (v === undefined || v === null) r.billingInfoId = null;
          else {
            r.billingInfoId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.branch;
          if (v === undefined || v === null) r.branch = null;
          else {
            r.branch = n.read(T[5], v);
          }
          i = 6;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.comment;
          if (v === undefined || v === null) r.comment = null;
          else {
            if (typeof v === 'string') r.comment = v;
            else fail('text', v);
          }
          i = 8;
          v = j.customer;
          if (v === undefined || v === null) r.customer = null;
          else {
            r.customer = n.read(T[8], v);
          }
          i = 9;
          v = j.customer_id;
          if (v === undefined || v === null) r.customerId = null;
          else {
            r.customerId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 10;
          v = j.delivery_code;
          if (v === undefined || v === null) r.deliveryCode = null;
          else {
            if (typeof v === 'string') r.deliveryCode = v;
            else fail('text', v);
          }
          i = 11;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 12;
          v = j.final_price;
          if (v === undefined || v === null) r.finalPrice = null;
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.finalPrice = v;
            else r.finalPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 13;
          v = j.gift;
          if (v === undefined || v === null) r.gift = null;
          else {
            r.gift = n.read(T[13], v);
          }
          i = 14;
          v = j.gift_id;
          if (v === undefined || v === null) r.giftId = null;
          else {
            r.giftId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 15;
          v = j.invoices;
          if (v === undefined || v === null) r.invoices = [];
          else {
            r.invoices = n.readList(T[15], v);
          }
          i = 16;
          v = j.related_orders;
          if (v === undefined || v === null) r.relatedOrders = null;
          else {
            r.relatedOrders = n.readList(T[16], v);
          }
          i = 17;
          v = j.shipping_info;
          if (v === undefined || v === null) r.shippingInfo = null;
          else {
            r.shippingInfo = n.read(T[17], v);
          }
          i = 18;
          v = j.shipping_info_id;
          if (v === undefined || v === null) r.shippingInfoId = null;
          else {
            r.shippingInfoId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 19;
          v = j.status;
          if (v === undefined || v === null) r.status = null;
          else {
            r.status = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 20;
          v = j.steps;
          if (v === undefined || v === null) r.steps = [];
          else {
            r.steps = n.readList(T[20], v);
          }
          i = 21;
          v = j.stock_id;
          if (v === undefined || v === null) r.stockId = null;
          else {
            r.stockId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 22;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[22], v);
          }
          i = 23;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 24;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 25;
          v = j.total_price_details;
          if (v === undefined || v === null) missing(v);
          else {
            r.totalPriceDetails = n.read(T[25], v);
          }
          i = 26;
          v = j.tracking_code;
          if (v === undefined || v === null) r.trackingCode = null;
          else {
            if (typeof v === 'string') r.trackingCode = v;
            else fail('text', v);
          }
          i = 27;
          v = j.cart;
          if (v === undefined || v === null) r.cart = [];
          else {
            r.cart = n.readList(T[27], v);
          }
          i = 28;
          v = j.stock;
          if (v === undefined || v === null) r.stock = null;
          else {
            r.stock = n.read(T[28], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "billing_info": n.write(T[3], r.billingInfo as never),
          "billing_info_id": (r.billingInfoId ?? null) as JsonValue,
          "branch": n.write(T[5], r.branch as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "comment": (r.comment ?? null) as JsonValue,
          "customer": n.write(T[8], r.customer as never),
          "customer_id": (r.customerId ?? null) as JsonValue,
          "delivery_code": (r.deliveryCode ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "final_price": (r.finalPrice ?? null) as JsonValue,
          "gift": n.write(T[13], r.gift as never),
          "gift_id": (r.giftId ?? null) as JsonValue,
          "invoices": n.writeList(T[15], r.invoices as never),
          "related_orders": n.writeList(T[16], r.relatedOrders as never),
          "shipping_info": n.write(T[17], r.shippingInfo as never),
          "shipping_info_id": (r.shippingInfoId ?? null) as JsonValue,
          "status": (r.status ?? null) as JsonValue,
          "steps": n.writeList(T[20], r.steps as never),
          "stock_id": (r.stockId ?? null) as JsonValue,
          "store": n.write(T[22], r.store as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "title": (r.title ?? null) as JsonValue,
          "total_price_details": n.write(T[25], r.totalPriceDetails as never),
          "tracking_code": (r.trackingCode ?? null) as JsonValue,
          "cart": n.writeList(T[27], r.cart as never),
          "stock": n.write(T[28], r.stock as never),
        };
      };
    },
  },
  "OrderList": {
    signature: "orders:orders:6:2",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.orders;
          if (v === undefined || v === null) r.orders = [];
          else {
            r.orders = n.readList(T[0], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "orders": n.writeList(T[0], r.orders as never),
        };
      };
    },
  },
  "OrderStep": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,number:number:0:2,order_id:orderId:0:0,status:status:9:0,unmounted_at:unmountedAt:4:0,next_step_id:nextStepId:0:0,user_id:userId:0:0,user:user:5:0,next_step:nextStep:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, E, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.number;
          if (v === undefined || v === null) r.number = D[3];
          else {
            r.number = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 4;
          v = j.order_id;
          if (v === undefined || v === null) r.orderId = null;
          else {
            r.orderId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.status;
          if (v === undefined || v === null) r.status = null;
          else {
            r.status = readEnum(E[5], v);
          }
          i = 6;
          v = j.unmounted_at;
          if (v === undefined || v === null) r.unmountedAt = null;
          else {
            r.unmountedAt = readDate(v);
          }
          i = 7;
          v = j.next_step_id;
          if (v === undefined || v === null) r.nextStepId = null;
          else {
            r.nextStepId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 8;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[9], v);
          }
          i = 10;
          v = j.next_step;
          if (v === undefined || v === null) r.nextStep = null;
          else {
            r.nextStep = n.read(T[10], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { E, T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "number": (r.number ?? null) as JsonValue,
          "order_id": (r.orderId ?? null) as JsonValue,
          "status": writeEnum(E[5], r.status),
          "unmounted_at": writeDate(r.unmountedAt as never),
          "next_step_id": (r.nextStepId ?? null) as JsonValue,
          "user_id": (r.userId ?? null) as JsonValue,
          "user": n.write(T[9], r.user as never),
          "next_step": n.write(T[10], r.nextStep as never),
        };
      };
    },
  },
  "PaymentMethod": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,active:active:3:0,children:children:6:0,title:title:2:0,description:description:2:0,json_schema:jsonSchema:8:0,type_alias:typeAlias:2:0,type:type:0:0,parent_id:parentId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.active;
          if (v === undefined || v === null) r.active = null;
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 4;
          v = j.children;
          if (v === undefined || v === null) r.children = null;
          else {
            r.children = n.readList(T[4], v);
          }
          i = 5;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 6;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 7;
          v = j.json_schema;
          if (v === undefined || v === null) r.jsonSchema = null;
          else {
            r.jsonSchema = v;
          }
          i = 8;
          v = j.type_alias;
          if (v === undefined || v === null) r.typeAlias = null;
          else {
            if (typeof v === 'string') r.typeAlias = v;
            else fail('text', v);
          }
          i = 9;
          v = j.type;
          if (v === undefined || v === null) r.type = null;
          else {
            r.type = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 10;
          v = j.parent_id;
          if (v === undefined || v === null) r.parentId = null;
          else {
            r.parentId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "active": (r.active ?? null) as JsonValue,
          "children": n.writeList(T[4], r.children as never),
          "title": (r.title ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "json_schema": (r.jsonSchema ?? null) as JsonValue,
          "type_alias": (r.typeAlias ?? null) as JsonValue,
          "type": (r.type ?? null) as JsonValue,
          "parent_id": (r.parentId ?? null) as JsonValue,
        };
      };
    },
  },
  "Phone": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,title:title:2:0,country_code:countryCode:2:0,area:area:2:0,number:number:2:0,type:type:2:0,is_primary:isPrimary:3:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.title;
          if (v === undefined || v === null) r.title = null;
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 4;
          v = j.country_code;
          if (v === undefined || v === null) r.countryCode = null;
          else {
            if (typeof v === 'string') r.countryCode = v;
            else fail('text', v);
          }
          i = 5;
          v = j.area;
          if (v === undefined || v === null) r.area = null;
          else {
            if (typeof v === 'string') r.area = v;
            else fail('text', v);
          }
          i = 6;
          v = j.number;
          if (v === undefined || v === null) r.number = null;
          else {
            if (typeof v === 'string') r.number = v;
            else fail('text', v);
          }
          i = 7;
          v = j.type;
          if (v === undefined || v === null) r.type = null;
          else {
            if (typeof v === 'string') r.type = v;
            else fail('text', v);
          }
          i = 8;
          v = j.is_primary;
          if (v === undefined || v === null) r.isPrimary = null;
          else {
            if (typeof v === 'boolean') r.isPrimary = v;
            else fail('a boolean', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "title": (r.title ?? null) as JsonValue,
          "country_code": (r.countryCode ?? null) as JsonValue,
          "area": (r.area ?? null) as JsonValue,
          "number": (r.number ?? null) as JsonValue,
          "type": (r.type ?? null) as JsonValue,
          "is_primary": (r.isPrimary ?? null) as JsonValue,
        };
      };
    },
  },
  "PriceDetails": {
    signature: "initial:initial:1:2:-9007199254740..9007199254740,discount:discount:1:2:-9007199254740..9007199254740,net:net:1:2:-9007199254740..9007199254740,vat:vat:1:2:-9007199254740..9007199254740,tax:tax:1:2:-9007199254740..9007199254740,gross:gross:1:2:-9007199254740..9007199254740,total:total:1:2:-9007199254740..9007199254740,added:added:7:2,subtracted:subtracted:7:2,delivery:delivery:0:2",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.initial;
          if (v === undefined || v === null) r.initial = D[0];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.initial = v;
            else r.initial = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 1;
          v = j.discount;
          if (v === undefined || v === null) r.discount = D[1];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.discount = v;
            else r.discount = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 2;
          v = j.net;
          if (v === undefined || v === null) r.net = D[2];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.net = v;
            else r.net = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 3;
          v = j.vat;
          if (v === undefined || v === null) r.vat = D[3];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.vat = v;
            else r.vat = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 4;
          v = j.tax;
          if (v === undefined || v === null) r.tax = D[4];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.tax = v;
            else r.tax = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 5;
          v = j.gross;
          if (v === undefined || v === null) r.gross = D[5];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.gross = v;
            else r.gross = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 6;
          v = j.total;
          if (v === undefined || v === null) r.total = D[6];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.total = v;
            else r.total = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 7;
          v = j.added;
          if (v === undefined || v === null) r.added = {};
          else {
            r.added = readRealMap(v);
          }
          i = 8;
          v = j.subtracted;
          if (v === undefined || v === null) r.subtracted = {};
          else {
            r.subtracted = readRealMap(v);
          }
          i = 9;
          v = j.delivery;
          if (v === undefined || v === null) r.delivery = D[9];
          else {
            r.delivery = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "initial": (r.initial ?? null) as JsonValue,
          "discount": (r.discount ?? null) as JsonValue,
          "net": (r.net ?? null) as JsonValue,
          "vat": (r.vat ?? null) as JsonValue,
          "tax": (r.tax ?? null) as JsonValue,
          "gross": (r.gross ?? null) as JsonValue,
          "total": (r.total ?? null) as JsonValue,
          "added": writeRealMap(r.added as never),
          "subtracted": writeRealMap(r.subtracted as never),
          "delivery": (r.delivery ?? null) as JsonValue,
        };
      };
    },
  },
  "Product": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,app_name:appName:2:0,name:name:2:2,name_in_p_o_s:nameInPOS:2:2,description:description:2:0,slug:slug:2:0,sku:sku:2:0,cover_id:coverId:0:0,cover:cover:5:0,gallery:gallery:6:2,active:active:3:2,unit_type:unitType:5:0,quantity:quantity:1:2,reserved_quantity:reservedQuantity:1:2,limit_buy_quantity:limitBuyQuantity:1:2,quantity_in_pending_orders:quantityInPendingOrders:1:2,available_quantity_for_sales:availableQuantityForSales:1:2,barcode:barcode:2:2,all_barcode:allBarcode:2:2,brand:brand:2:2,list_price:listPrice:1:2:-9007199254740..9007199254740,sales_price:salesPrice:1:2:-9007199254740..9007199254740,discount:discount:1:2,available:available:3:0,barcodes:barcodes:6:0,branch_id:branchId:0:0,consumer_price:consumerPrice:1:0:-9007199254740..9007199254740,current_discount:currentDiscount:1:0,current_price:currentPrice:1:0:-9007199254740..9007199254740,limit_but_quantity:limitButQuantity:1:0,nodes:nodes:6:0,product_group_id:productGroupId:0:0,product_id:productId:2:0,questionnaire_node_id:questionnaireNodeId:0:0,remote_id:remoteId:2:0,remote_stock:remoteStock:2:0,remote_stock_id:remoteStockId:2:0,remote_unit_type:remoteUnitType:2:0,remote_unit_type_id:remoteUnitTypeId:2:0,same_name_in_pos:sameNameInPos:3:0,specification_node_id:specificationNodeId:0:0,store:store:5:0,store_id:storeId:0:0,tags:tags:6:2,unit_type_id:unitTypeId:0:0,product_stock:productStock:5:0,product_stocks:productStocks:6:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.app_name;
          if (v === undefined || v === null) r.appName = null;
          else {
            if (typeof v === 'string') r.appName = v;
            else fail('text', v);
          }
          i = 4;
          v = j.name;
          if (v === undefined || v === null) r.name = D[4];
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 5;
          v = j.name_in_p_o_s;
          if (v === undefined || v === null) r.nameInPOS = D[5];
          else {
            if (typeof v === 'string') r.nameInPOS = v;
            else fail('text', v);
          }
          i = 6;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 7;
          v = j.slug;
          if (v === undefined || v === null) r.slug = null;
          else {
            if (typeof v === 'string') r.slug = v;
            else fail('text', v);
          }
          i = 8;
          v = j.sku;
          if (v === undefined || v === null) r.sku = null;
          else {
            if (typeof v === 'string') r.sku = v;
            else fail('text', v);
          }
          i = 9;
          v = j.cover_id;
          if (v === undefined || v === null) r.coverId = null;
          else {
            r.coverId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 10;
          v = j.cover;
          if (v === undefined || v === null) r.cover = null;
          else {
            r.cover = n.read(T[10], v);
          }
          i = 11;
          v = j.gallery;
          if (v === undefined || v === null) r.gallery = [];
          else {
            r.gallery = n.readList(T[11], v);
          }
          i = 12;
          v = j.active;
          if (v === undefined || v === null) r.active = D[12];
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 13;
          v = j.unit_type;
          if (v === undefined || v === null) r.unitType = null;
          else {
            r.unitType = n.read(T[13], v);
          }
          i = 14;
          v = j.quantity;
          if (v === undefined || v === null) r.quantity = D[14];
          else {
            if (typeof v === 'number' && v - v === 0) r.quantity = v;
            else fail('a number', v);
          }
          i = 15;
          v = j.reserved_quantity;
          if (v === undefined || v === null) r.reservedQuantity = D[15];
          else {
            if (typeof v === 'number' && v - v === 0) r.reservedQuantity = v;
            else fail('a number', v);
          }
          i = 16;
          v = j.limit_buy_quantity;
          if (v === undefined || v === null) r.limitBuyQuantity = D[16];
          else {
            if (typeof v === 'number' && v - v === 0) r.limitBuyQuantity = v;
            else fail('a number', v);
          }
          i = 17;
          v = j.quantity_in_pending_orders;
          if (v === undefined || v === null) r.quantityInPendingOrders = D[17];
          else {
            if (typeof v === 'number' && v - v === 0) r.quantityInPendingOrders = v;
            else fail('a number', v);
          }
          i = 18;
          v = j.available_quantity_for_sales;
          if (v === undefined || v === null) r.availableQuantityForSales = D[18];
          else {
            if (typeof v === 'number' && v - v === 0) r.availableQuantityForSales = v;
            else fail('a number', v);
          }
          i = 19;
          v = j.barcode;
          if (v === undefined || v === null) r.barcode = D[19];
          else {
            if (typeof v === 'string') r.barcode = v;
            else fail('text', v);
          }
          i = 20;
          v = j.all_barcode;
          if (v === undefined || v === null) r.allBarcode = D[20];
          else {
            if (typeof v === 'string') r.allBarcode = v;
            else fail('text', v);
          }
          i = 21;
          v = j.brand;
          if (v === undefined || v === null) r.brand = D[21];
          else {
            if (typeof v === 'string') r.brand = v;
            else fail('text', v);
          }
          i = 22;
          v = j.list_price;
          if (v === undefined || v === null) r.listPrice = D[22];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.listPrice = v;
            else r.listPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 23;
          v = j.sales_price;
          if (v === undefined || v === null) r.salesPrice = D[23];
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.salesPrice = v;
            else r.salesPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 24;
          v = j.discount;
          if (v === undefined || v === null) r.discount = D[24];
          else {
            if (typeof v === 'number' && v - v === 0) r.discount = v;
            else fail('a number', v);
          }
          i = 25;
          v = j.available;
          if (v === undefined || v === null) r.available = null;
          else {
            if (typeof v === 'boolean') r.available = v;
            else fail('a boolean', v);
          }
          i = 26;
          v = j.barcodes;
          if (v === undefined || v === null) r.barcodes = null;
          else {
            r.barcodes = n.readList(T[26], v);
          }
          i = 27;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 28;
          v = j.consumer_price;
          if (v === undefined || v === null) r.consumerPrice = null;
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.consumerPrice = v;
            else r.consumerPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 29;
          v = j.current_discount;
          if (v === undefined || v === null) r.currentDiscount = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.currentDiscount = v;
            else fail('a number', v);
          }
          i = 30;
          v = j.current_price;
          if (v === undefined || v === null) r.currentPrice = null;
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.currentPrice = v;
            else r.currentPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 31;
          v = j.limit_but_quantity;
          if (v === undefined || v === null) r.limitButQuantity = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.limitButQuantity = v;
            else fail('a number', v);
          }
          i = 32;
          v = j.nodes;
          if (v === undefined || v === null) r.nodes = null;
          else {
            r.nodes = n.readList(T[32], v);
          }
          i = 33;
          v = j.product_group_id;
          if (v === undefined || v === null) r.productGroupId = null;
          else {
            r.productGroupId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 34;
          v = j.product_id;
          if (v === undefined || v === null) r.productId = null;
          else {
            if (typeof v === 'string') r.productId = v;
            else fail('text', v);
          }
          i = 35;
          v = j.questionnaire_node_id;
          if (v === undefined || v === null) r.questionnaireNodeId = null;
          else {
            r.questionnaireNodeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 36;
          v = j.remote_id;
          if (v === undefined || v === null) r.remoteId = null;
          else {
            if (typeof v === 'string') r.remoteId = v;
            else fail('text', v);
          }
          i = 37;
          v = j.remote_stock;
          if (v === undefined || v === null) r.remoteStock = null;
          else {
            if (typeof v === 'string') r.remoteStock = v;
            else fail('text', v);
          }
          i = 38;
          v = j.remote_stock_id;
          if (v === undefined || v === null) r.remoteStockId = null;
          else {
            if (typeof v === 'string') r.remoteStockId = v;
            else fail('text', v);
          }
          i = 39;
          v = j.remote_unit_type;
          if (v === undefined || v === null) r.remoteUnitType = null;
          else {
            if (typeof v === 'string') r.remoteUnitType = v;
            else fail('text', v);
          }
          i = 40;
          v = j.remote_unit_type_id;
          if (v === undefined || v === null) r.remoteUnitTypeId = null;
          else {
            if (typeof v === 'string') r.remoteUnitTypeId = v;
            else fail('text', v);
          }
          i = 41;
          v = j.same_name_in_pos;
          if (v === undefined || v === null) r.sameNameInPos = null;
          else {
            if (typeof v === 'boolean') r.sameNameInPos = v;
            else fail('a boolean', v);
          }
          i = 42;
          v = j.specification_node_id;
          if (v === undefined || v === null) r.specificationNodeId = null;
          else {
            r.specificationNodeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 43;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[43], v);
          }
          i = 44;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 45;
          v = j.tags;
          if (v === undefined || v === null) r.tags = [];
          else {
            r.tags = n.readList(T[45], v);
          }
          i = 46;
          v = j.unit_type_id;
          if (v === undefined || v === null) r.unitTypeId = null;
          else {
            r.unitTypeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 47;
          v = j.product_stock;
          if (v === undefined || v === null) r.productStock = null;
          else {
            r.productStock = n.read(T[47], v);
          }
          i = 48;
          v = j.product_stocks;
          if (v === undefined || v === null) r.productStocks = null;
          else {
            r.productStocks = n.readList(T[48], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "app_name": (r.appName ?? null) as JsonValue,
          "name": (r.name ?? null) as JsonValue,
          "name_in_p_o_s": (r.nameInPOS ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "slug": (r.slug ?? null) as JsonValue,
          "sku": (r.sku ?? null) as JsonValue,
          "cover_id": (r.coverId ?? null) as JsonValue,
          "cover": n.write(T[10], r.cover as never),
          "gallery": n.writeList(T[11], r.gallery as never),
          "active": (r.active ?? null) as JsonValue,
          "unit_type": n.write(T[13], r.unitType as never),
          "quantity": (r.quantity ?? null) as JsonValue,
          "reserved_quantity": (r.reservedQuantity ?? null) as JsonValue,
          "limit_buy_quantity": (r.limitBuyQuantity ?? null) as JsonValue,
          "quantity_in_pending_orders": (r.quantityInPendingOrders ?? null) as JsonValue,
          "available_quantity_for_sales": (r.availableQuantityForSales ?? null) as JsonValue,
          "barcode": (r.barcode ?? null) as JsonValue,
          "all_barcode": (r.allBarcode ?? null) as JsonValue,
          "brand": (r.brand ?? null) as JsonValue,
          "list_price": (r.listPrice ?? null) as JsonValue,
          "sales_price": (r.salesPrice ?? null) as JsonValue,
          "discount": (r.discount ?? null) as JsonValue,
          "available": (r.available ?? null) as JsonValue,
          "barcodes": n.writeList(T[26], r.barcodes as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "consumer_price": (r.consumerPrice ?? null) as JsonValue,
          "current_discount": (r.currentDiscount ?? null) as JsonValue,
          "current_price": (r.currentPrice ?? null) as JsonValue,
          "limit_but_quantity": (r.limitButQuantity ?? null) as JsonValue,
          "nodes": n.writeList(T[32], r.nodes as never),
          "product_group_id": (r.productGroupId ?? null) as JsonValue,
          "product_id": (r.productId ?? null) as JsonValue,
          "questionnaire_node_id": (r.questionnaireNodeId ?? null) as JsonValue,
          "remote_id": (r.remoteId ?? null) as JsonValue,
          "remote_stock": (r.remoteStock ?? null) as JsonValue,
          "remote_stock_id": (r.remoteStockId ?? null) as JsonValue,
          "remote_unit_type": (r.remoteUnitType ?? null) as JsonValue,
          "remote_unit_type_id": (r.remoteUnitTypeId ?? null) as JsonValue,
          "same_name_in_pos": (r.sameNameInPos ?? null) as JsonValue,
          "specification_node_id": (r.specificationNodeId ?? null) as JsonValue,
          "store": n.write(T[43], r.store as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "tags": n.writeList(T[45], r.tags as never),
          "unit_type_id": (r.unitTypeId ?? null) as JsonValue,
          "product_stock": n.write(T[47], r.productStock as never),
          "product_stocks": n.writeList(T[48], r.productStocks as never),
        };
      };
    },
  },
  "ProductBarcode": {
    signature: "barcode:barcode:2:0,remote_product_id:remoteProductId:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.barcode;
          if (v === undefined || v === null) r.barcode = null;
          else {
            if (typeof v === 'string') r.barcode = v;
            else fail('text', v);
          }
          i = 1;
          v = j.remote_product_id;
          if (v === undefined || v === null) r.remoteProductId = null;
          else {
            if (typeof v === 'string') r.remoteProductId = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "barcode": (r.barcode ?? null) as JsonValue,
          "remote_product_id": (r.remoteProductId ?? null) as JsonValue,
        };
      };
    },
  },
  "ProductList": {
    signature: "products:products:6:2",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.products;
          if (v === undefined || v === null) r.products = [];
          else {
            r.products = n.readList(T[0], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "products": n.writeList(T[0], r.products as never),
        };
      };
    },
  },
  "ProductStock": {
    signature: "store:store:5:0,store_id:storeId:0:0,branch:branch:5:0,branch_id:branchId:0:0,stock:stock:5:0,stock_id:stockId:0:0,list_price:listPrice:1:0:-9007199254740..9007199254740,sales_price:salesPrice:1:0:-9007199254740..9007199254740,quantity:quantity:0:0,name_in_pos:nameInPos:2:0,product_id:productId:0:0,product:product:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[0], v);
          }
          i = 1;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 2;
          v = j.branch;
          if (v === undefined || v === null) r.branch = null;
          else {
            r.branch = n.read(T[2], v);
          }
          i = 3;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 4;
          v = j.stock;
          if (v === undefined || v === null) r.stock = null;
          else {
            r.stock = n.read(T[4], v);
          }
          i = 5;
          v = j.stock_id;
          if (v === undefined || v === null) r.stockId = null;
          else {
            r.stockId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 6;
          v = j.list_price;
          if (v === undefined || v === null) r.listPrice = null;
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.listPrice = v;
            else r.listPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 7;
          v = j.sales_price;
          if (v === undefined || v === null) r.salesPrice = null;
          else {
            if (typeof v === 'number' && v >= -9007199254740 && v <= 9007199254740) r.salesPrice = v;
            else r.salesPrice = readBoundedReal(v, [-9007199254740, 9007199254740]);
          }
          i = 8;
          v = j.quantity;
          if (v === undefined || v === null) r.quantity = null;
          else {
            r.quantity = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.name_in_pos;
          if (v === undefined || v === null) r.nameInPos = null;
          else {
            if (typeof v === 'string') r.nameInPos = v;
            else fail('text', v);
          }
          i = 10;
          v = j.product_id;
          if (v === undefined || v === null) r.productId = null;
          else {
            r.productId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 11;
          v = j.product;
          if (v === undefined || v === null) r.product = null;
          else {
            r.product = n.read(T[11], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "store": n.write(T[0], r.store as never),
          "store_id": (r.storeId ?? null) as JsonValue,
          "branch": n.write(T[2], r.branch as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "stock": n.write(T[4], r.stock as never),
          "stock_id": (r.stockId ?? null) as JsonValue,
          "list_price": (r.listPrice ?? null) as JsonValue,
          "sales_price": (r.salesPrice ?? null) as JsonValue,
          "quantity": (r.quantity ?? null) as JsonValue,
          "name_in_pos": (r.nameInPos ?? null) as JsonValue,
          "product_id": (r.productId ?? null) as JsonValue,
          "product": n.write(T[11], r.product as never),
        };
      };
    },
  },
  "Province": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,name:name:2:2,cities:cities:6:0,active:active:3:2,country:country:5:0,country_id:countryId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.name;
          if (v === undefined || v === null) r.name = D[3];
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 4;
          v = j.cities;
          if (v === undefined || v === null) r.cities = null;
          else {
            r.cities = n.readList(T[4], v);
          }
          i = 5;
          v = j.active;
          if (v === undefined || v === null) r.active = D[5];
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 6;
          v = j.country;
          if (v === undefined || v === null) r.country = null;
          else {
            r.country = n.read(T[6], v);
          }
          i = 7;
          v = j.country_id;
          if (v === undefined || v === null) r.countryId = null;
          else {
            r.countryId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "name": (r.name ?? null) as JsonValue,
          "cities": n.writeList(T[4], r.cities as never),
          "active": (r.active ?? null) as JsonValue,
          "country": n.write(T[6], r.country as never),
          "country_id": (r.countryId ?? null) as JsonValue,
        };
      };
    },
  },
  "ShippingInfo": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,address:address:5:0,address_id:addressId:0:0,branch:branch:5:0,branch_id:branchId:0:0,courier:courier:5:0,courier_id:courierId:0:0,deliver_time_from:deliverTimeFrom:4:0,deliver_time_to:deliverTimeTo:4:0,description:description:2:2,method:method:5:0,method_id:methodId:0:0,period:period:5:0,period_id:periodId:0:0,calculate_later:calculateLater:3:0,cost:cost:1:0,myself:myself:3:2,phone:phone:2:2,price:price:1:0,recipient:recipient:2:2,shipping_order:shippingOrder:5:0,store:store:5:0,store_id:storeId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.address;
          if (v === undefined || v === null) r.address = null;
          else {
            r.address = n.read(T[3], v);
          }
          i = 4;
          v = j.address_id;
          if (v === undefined || v === null) r.addressId = null;
          else {
            r.addressId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 5;
          v = j.branch;
          if (v === undefined || v === null) r.branch = null;
          else {
            r.branch = n.read(T[5], v);
          }
          i = 6;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.courier;
          if (v === undefined || v === null) r.courier = null;
          else {
            r.courier = n.read(T[7], v);
          }
          i = 8;
          v = j.courier_id;
          if (v === undefined || v === null) r.courierId = null;
          else {
            r.courierId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.deliver_time_from;
          if (v === undefined || v === null) r.deliverTimeFrom = null;
          else {
            r.deliverTimeFrom = readDate(v);
          }
          i = 10;
          v = j.deliver_time_to;
          if (v === undefined || v === null) r.deliverTimeTo = null;
          else {
            r.deliverTimeTo = readDate(v);
          }
          i = 11;
          v = j.description;
          if (v === undefined || v === null) r.description = D[11];
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 12;
          v = j.method;
          if (v === undefined || v === null) r.method = null;
          else {
            r.method = n.read(T[12], v);
          }
          i = 13;
          v = j.method_id;
          if (v === undefined || v === null) r.methodId = null;
          else {
            r.methodId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 14;
          v = j.period;
          if (v === undefined || v === null) r.period = null;
          else {
            r.period = n.read(T[14], v);
          }
          i = 15;
          v = j.period_id;
          if (v === undefined || v === null) r.periodId = null;
          else {
            r.periodId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 16;
          v = j.calculate_later;
          if (v === undefined || v === null) r.calculateLater = null;
          else {
            if (typeof v === 'boolean') r.calculateLater = v;
            else fail('a boolean', v);
          }
          i = 17;
          v = j.cost;
          if (v === undefined || v === null) r.cost = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.cost = v;
            else fail('a number', v);
          }
          i = 18;
          v = j.myself;
          if (v === undefined || v === null) r.myself = D[18];
          else {
            if (typeof v === 'boolean') r.myself = v;
            else fail('a boolean', v);
          }
          i = 19;
          v = j.phone;
          if (v === undefined || v === null) r.phone = D[19];
          else {
            if (typeof v === 'string') r.phone = v;
            else fail('text', v);
          }
          i = 20;
          v = j.price;
          if (v === undefined || v === null) r.price = null;
          else {
            if (typeof v === 'number' && v - v === 0) r.price = v;
            else fail('a number', v);
          }
          i = 21;
          v = j.recipient;
          if (v === undefined || v === null) r.recipient = D[21];
          else {
            if (typeof v === 'string') r.recipient = v;
            else fail('text', v);
          }
          i = 22;
          v = j.shipping_order;
          if (v === undefined || v === null) r.shippingOrder = null;
          else {
            r.shippingOrder = n.read(T[22], v);
          }
          i = 23;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[23], v);
          }
          i = 24;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "address": n.write(T[3], r.address as never),
          "address_id": (r.addressId ?? null) as JsonValue,
          "branch": n.write(T[5], r.branch as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "courier": n.write(T[7], r.courier as never),
          "courier_id": (r.courierId ?? null) as JsonValue,
          "deliver_time_from": writeDate(r.deliverTimeFrom as never),
          "deliver_time_to": writeDate(r.deliverTimeTo as never),
          "description": (r.description ?? null) as JsonValue,
          "method": n.write(T[12], r.method as never),
          "method_id": (r.methodId ?? null) as JsonValue,
          "period": n.write(T[14], r.period as never),
          "period_id": (r.periodId ?? null) as JsonValue,
          "calculate_later": (r.calculateLater ?? null) as JsonValue,
          "cost": (r.cost ?? null) as JsonValue,
          "myself": (r.myself ?? null) as JsonValue,
          "phone": (r.phone ?? null) as JsonValue,
          "price": (r.price ?? null) as JsonValue,
          "recipient": (r.recipient ?? null) as JsonValue,
          "shipping_order": n.write(T[22], r.shippingOrder as never),
          "store": n.write(T[23], r.store as never),
          "store_id": (r.storeId ?? null) as JsonValue,
        };
      };
    },
  },
  "ShippingMethod": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,title:title:2:2,description:description:2:2,access_token:accessToken:2:2,active:active:3:2,api_url:apiUrl:2:2,code:code:2:2,name:name:2:2,meta:meta:8:2,json_schema:jsonSchema:8:2",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.title;
          if (v === undefined || v === null) r.title = D[3];
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 4;
          v = j.description;
          if (v === undefined || v === null) r.description = D[4];
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 5;
          v = j.access_token;
          if (v === undefined || v === null) r.accessToken = D[5];
          else {
            if (typeof v === 'string') r.accessToken = v;
            else fail('text', v);
          }
          i = 6;
          v = j.active;
          if (v === undefined || v === null) r.active = D[6];
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 7;
          v = j.api_url;
          if (v === undefined || v === null) r.apiUrl = D[7];
          else {
            if (typeof v === 'string') r.apiUrl = v;
            else fail('text', v);
          }
          i = 8;
          v = j.code;
          if (v === undefined || v === null) r.code = D[8];
          else {
            if (typeof v === 'string') r.code = v;
            else fail('text', v);
          }
          i = 9;
          v = j.name;
          if (v === undefined || v === null) r.name = D[9];
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 10;
          v = j.meta;
          if (v === undefined || v === null) r.meta = D[10];
          else {
            r.meta = v;
          }
          i = 11;
          v = j.json_schema;
          if (v === undefined || v === null) r.jsonSchema = D[11];
          else {
            r.jsonSchema = v;
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "title": (r.title ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "access_token": (r.accessToken ?? null) as JsonValue,
          "active": (r.active ?? null) as JsonValue,
          "api_url": (r.apiUrl ?? null) as JsonValue,
          "code": (r.code ?? null) as JsonValue,
          "name": (r.name ?? null) as JsonValue,
          "meta": (r.meta ?? null) as JsonValue,
          "json_schema": (r.jsonSchema ?? null) as JsonValue,
        };
      };
    },
  },
  "ShippingOrder": {
    signature: "provider_order_id:providerOrderId:0:0,shipping_info_id:shippingInfoId:0:0,status:status:2:0,status_id:statusId:0:0,tracking_code:trackingCode:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.provider_order_id;
          if (v === undefined || v === null) r.providerOrderId = null;
          else {
            r.providerOrderId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.shipping_info_id;
          if (v === undefined || v === null) r.shippingInfoId = null;
          else {
            r.shippingInfoId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 2;
          v = j.status;
          if (v === undefined || v === null) r.status = null;
          else {
            if (typeof v === 'string') r.status = v;
            else fail('text', v);
          }
          i = 3;
          v = j.status_id;
          if (v === undefined || v === null) r.statusId = null;
          else {
            r.statusId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 4;
          v = j.tracking_code;
          if (v === undefined || v === null) r.trackingCode = null;
          else {
            if (typeof v === 'string') r.trackingCode = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "provider_order_id": (r.providerOrderId ?? null) as JsonValue,
          "shipping_info_id": (r.shippingInfoId ?? null) as JsonValue,
          "status": (r.status ?? null) as JsonValue,
          "status_id": (r.statusId ?? null) as JsonValue,
          "tracking_code": (r.trackingCode ?? null) as JsonValue,
        };
      };
    },
  },
  "Stock": {
    signature: "active:active:3:0,address:address:5:0,address_id:addressId:0:0,adapter_id:adapterId:0:0,branch:branch:5:0,branch_id:branchId:0:0,default:default:3:0,description:description:2:0,gallary:gallary:5:0,name:name:2:0,remote_id:remoteId:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.active;
          if (v === undefined || v === null) r.active = null;
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 1;
          v = j.address;
          if (v === undefined || v === null) r.address = null;
          else {
            r.address = n.read(T[1], v);
          }
          i = 2;
          v = j.address_id;
          if (v === undefined || v === null) r.addressId = null;
          else {
            r.addressId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 3;
          v = j.adapter_id;
          if (v === undefined || v === null) r.adapterId = null;
          else {
            r.adapterId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 4;
          v = j.branch;
          if (v === undefined || v === null) r.branch = null;
          else {
            r.branch = n.read(T[4], v);
          }
          i = 5;
          v = j.branch_id;
          if (v === undefined || v === null) r.branchId = null;
          else {
            r.branchId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 6;
          v = j.default;
          if (v === undefined || v === null) r.default = null;
          else {
            if (typeof v === 'boolean') r.default = v;
            else fail('a boolean', v);
          }
          i = 7;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 8;
          v = j.gallary;
          if (v === undefined || v === null) r.gallary = null;
          else {
            r.gallary = n.read(T[8], v);
          }
          i = 9;
          v = j.name;
          if (v === undefined || v === null) r.name = null;
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 10;
          v = j.remote_id;
          if (v === undefined || v === null) r.remoteId = null;
          else {
            if (typeof v === 'string') r.remoteId = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "active": (r.active ?? null) as JsonValue,
          "address": n.write(T[1], r.address as never),
          "address_id": (r.addressId ?? null) as JsonValue,
          "adapter_id": (r.adapterId ?? null) as JsonValue,
          "branch": n.write(T[4], r.branch as never),
          "branch_id": (r.branchId ?? null) as JsonValue,
          "default": (r.default ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "gallary": n.write(T[8], r.gallary as never),
          "name": (r.name ?? null) as JsonValue,
          "remote_id": (r.remoteId ?? null) as JsonValue,
        };
      };
    },
  },
  "Store": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,active:active:3:0,name:name:2:2,number:number:0:0,address_id:addressId:0:0,address:address:5:0,adapter_id:adapterId:0:0,branches:branches:6:0,covered_you:coveredYou:3:0,default:default:3:0,description:description:2:0,domains:domains:6:0,gallary:gallary:5:0,is_seller:isSeller:3:0,parent_id:parentId:0:0,parent:parent:5:0,user:user:5:0,links:links:6:0,json_value:jsonValue:8:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.active;
          if (v === undefined || v === null) r.active = null;
          else {
            if (typeof v === 'boolean') r.active = v;
            else fail('a boolean', v);
          }
          i = 4;
          v = j.name;
          if (v === undefined || v === null) r.name = D[4];
          else {
            if (typeof v === 'string') r.name = v;
            else fail('text', v);
          }
          i = 5;
          v = j.number;
          if (v === undefined || v === null) r.number = null;
          else {
            r.number = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 6;
          v = j.address_id;
          if (v === undefined || v === null) r.addressId = null;
          else {
            r.addressId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 7;
          v = j.address;
          if (v === undefined || v === null) r.address = null;
          else {
            r.address = n.read(T[7], v);
          }
          i = 8;
          v = j.adapter_id;
          if (v === undefined || v === null) r.adapterId = null;
          else {
            r.adapterId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.branches;
          if (v === undefined || v === null) r.branches = null;
          else {
            r.branches = n.readList(T[9], v);
          }
          i = 10;
          v = j.covered_you;
          if (v === undefined || v === null) r.coveredYou = null;
          else {
            if (typeof v === 'boolean') r.coveredYou = v;
            else fail('a boolean', v);
          }
          i = 11;
          v = j.default;
          if (v === undefined || v === null) r.default = null;
          else {
            if (typeof v === 'boolean') r.default = v;
            else fail('a boolean', v);
          }
          i = 12;
          v = j.description;
          if (v === undefined || v === null) r.description = null;
          else {
            if (typeof v === 'string') r.description = v;
            else fail('text', v);
          }
          i = 13;
          v = j.domains;
          if (v === undefined || v === null) r.domains = null;
          else {
            r.domains = n.readList(T[13], v);
          }
          i = 14;
          v = j.gallary;
          if (v === undefined || v === null) r.gallary = null;
          else {
            r.gallary = n.read(T[14], v);
          }
          i = 15;
          v = j.is_seller;
          if (v === undefined || v === null) r.isSeller = null;
          else {
            if (typeof v === 'boolean') r.isSeller = v;
            else fail('a boolean', v);
          }
          i = 16;
          v = j.parent_id;
          if (v === undefined || v === null) r.parentId = null;
          else {
            r.parentId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 17;
          v = j.parent;
          if (v === undefined || v === null) r.parent = null;
          else {
            r.parent = n.read(T[17], v);
          }
          i = 18;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[18], v);
          }
          i = 19;
          v = j.links;
          if (v === undefined || v === null) r.links = null;
          else {
            r.links = n.readList(T[19], v);
          }
          i = 20;
          v = j.json_value;
          if (v === undefined || v === null) r.jsonValue = null;
          else {
            r.jsonValue = v;
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "active": (r.active ?? null) as JsonValue,
          "name": (r.name ?? null) as JsonValue,
          "number": (r.number ?? null) as JsonValue,
          "address_id": (r.addressId ?? null) as JsonValue,
          "address": n.write(T[7], r.address as never),
          "adapter_id": (r.adapterId ?? null) as JsonValue,
          "branches": n.writeList(T[9], r.branches as never),
          "covered_you": (r.coveredYou ?? null) as JsonValue,
          "default": (r.default ?? null) as JsonValue,
          "description": (r.description ?? null) as JsonValue,
          "domains": n.writeList(T[13], r.domains as never),
          "gallary": n.write(T[14], r.gallary as never),
          "is_seller": (r.isSeller ?? null) as JsonValue,
          "parent_id": (r.parentId ?? null) as JsonValue,
          "parent": n.write(T[17], r.parent as never),
          "user": n.write(T[18], r.user as never),
          "links": n.writeList(T[19], r.links as never),
          "json_value": (r.jsonValue ?? null) as JsonValue,
        };
      };
    },
  },
  "StoreDomain": {
    signature: "store_id:storeId:0:0,domain_name:domainName:2:0",
    read(x: ReaderContext): Reader {
      const { A, C, K, NAME } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.domain_name;
          if (v === undefined || v === null) r.domainName = null;
          else {
            if (typeof v === 'string') r.domainName = v;
            else fail('text', v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(_x: WriterContext): Writer {
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "store_id": (r.storeId ?? null) as JsonValue,
          "domain_name": (r.domainName ?? null) as JsonValue,
        };
      };
    },
  },
  "UnitType": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,deleted_at:deletedAt:4:0,code:code:2:2,title:title:2:2,minimum_value:minimumValue:1:2,maximum_value:maximumValue:1:2,precision:precision:1:2,step:step:1:2,prefix:prefix:2:2,suffix:suffix:2:2,formatter:formatter:2:2,is_default:isDefault:3:0,parser:parser:2:0,store_id:storeId:0:0,store:store:5:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.deleted_at;
          if (v === undefined || v === null) r.deletedAt = null;
          else {
            r.deletedAt = readDate(v);
          }
          i = 4;
          v = j.code;
          if (v === undefined || v === null) r.code = D[4];
          else {
            if (typeof v === 'string') r.code = v;
            else fail('text', v);
          }
          i = 5;
          v = j.title;
          if (v === undefined || v === null) r.title = D[5];
          else {
            if (typeof v === 'string') r.title = v;
            else fail('text', v);
          }
          i = 6;
          v = j.minimum_value;
          if (v === undefined || v === null) r.minimumValue = D[6];
          else {
            if (typeof v === 'number' && v - v === 0) r.minimumValue = v;
            else fail('a number', v);
          }
          i = 7;
          v = j.maximum_value;
          if (v === undefined || v === null) r.maximumValue = D[7];
          else {
            if (typeof v === 'number' && v - v === 0) r.maximumValue = v;
            else fail('a number', v);
          }
          i = 8;
          v = j.precision;
          if (v === undefined || v === null) r.precision = D[8];
          else {
            if (typeof v === 'number' && v - v === 0) r.precision = v;
            else fail('a number', v);
          }
          i = 9;
          v = j.step;
          if (v === undefined || v === null) r.step = D[9];
          else {
            if (typeof v === 'number' && v - v === 0) r.step = v;
            else fail('a number', v);
          }
          i = 10;
          v = j.prefix;
          if (v === undefined || v === null) r.prefix = D[10];
          else {
            if (typeof v === 'string') r.prefix = v;
            else fail('text', v);
          }
          i = 11;
          v = j.suffix;
          if (v === undefined || v === null) r.suffix = D[11];
          else {
            if (typeof v === 'string') r.suffix = v;
            else fail('text', v);
          }
          i = 12;
          v = j.formatter;
          if (v === undefined || v === null) r.formatter = D[12];
          else {
            if (typeof v === 'string') r.formatter = v;
            else fail('text', v);
          }
          i = 13;
          v = j.is_default;
          if (v === undefined || v === null) r.isDefault = null;
          else {
            if (typeof v === 'boolean') r.isDefault = v;
            else fail('a boolean', v);
          }
          i = 14;
          v = j.parser;
          if (v === undefined || v === null) r.parser = null;
          else {
            if (typeof v === 'string') r.parser = v;
            else fail('text', v);
          }
          i = 15;
          v = j.store_id;
          if (v === undefined || v === null) r.storeId = null;
          else {
            r.storeId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 16;
          v = j.store;
          if (v === undefined || v === null) r.store = null;
          else {
            r.store = n.read(T[16], v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "deleted_at": writeDate(r.deletedAt as never),
          "code": (r.code ?? null) as JsonValue,
          "title": (r.title ?? null) as JsonValue,
          "minimum_value": (r.minimumValue ?? null) as JsonValue,
          "maximum_value": (r.maximumValue ?? null) as JsonValue,
          "precision": (r.precision ?? null) as JsonValue,
          "step": (r.step ?? null) as JsonValue,
          "prefix": (r.prefix ?? null) as JsonValue,
          "suffix": (r.suffix ?? null) as JsonValue,
          "formatter": (r.formatter ?? null) as JsonValue,
          "is_default": (r.isDefault ?? null) as JsonValue,
          "parser": (r.parser ?? null) as JsonValue,
          "store_id": (r.storeId ?? null) as JsonValue,
          "store": n.write(T[16], r.store as never),
        };
      };
    },
  },
  "User": {
    signature: "id:id:0:0,created_at:createdAt:4:0,updated_at:updatedAt:4:0,deleted_at:deletedAt:4:0,username:username:2:1,first_name:firstName:2:0,last_name:lastName:2:0,email:email:2:0,status:status:0:2,stores:stores:6:0,mobile:mobile:2:0,phone:phone:2:0,user:user:5:0,user_id:userId:0:0",
    read(x: ReaderContext): Reader {
      const { A, C, D, K, NAME, T, n } = x;
      return function read(j: unknown): object {
        if (!isJsonObject(j)) return fail(NAME, j);
        const r = new C() as Record<string, unknown>;
        let i = 0;
        let v: unknown;
        try {
          i = 0;
          v = j.id;
          if (v === undefined || v === null) r.id = null;
          else {
            r.id = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 1;
          v = j.created_at;
          if (v === undefined || v === null) r.createdAt = null;
          else {
            r.createdAt = readDate(v);
          }
          i = 2;
          v = j.updated_at;
          if (v === undefined || v === null) r.updatedAt = null;
          else {
            r.updatedAt = readDate(v);
          }
          i = 3;
          v = j.deleted_at;
          if (v === undefined || v === null) r.deletedAt = null;
          else {
            r.deletedAt = readDate(v);
          }
          i = 4;
          v = j.username;
          if (v === undefined || v === null) missing(v);
          else {
            if (typeof v === 'string') r.username = v;
            else fail('text', v);
          }
          i = 5;
          v = j.first_name;
          if (v === undefined || v === null) r.firstName = null;
          else {
            if (typeof v === 'string') r.firstName = v;
            else fail('text', v);
          }
          i = 6;
          v = j.last_name;
          if (v === undefined || v === null) r.lastName = null;
          else {
            if (typeof v === 'string') r.lastName = v;
            else fail('text', v);
          }
          i = 7;
          v = j.email;
          if (v === undefined || v === null) r.email = null;
          else {
            if (typeof v === 'string') r.email = v;
            else fail('text', v);
          }
          i = 8;
          v = j.status;
          if (v === undefined || v === null) r.status = D[8];
          else {
            r.status = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
          i = 9;
          v = j.stores;
          if (v === undefined || v === null) r.stores = null;
          else {
            r.stores = n.readList(T[9], v);
          }
          i = 10;
          v = j.mobile;
          if (v === undefined || v === null) r.mobile = null;
          else {
            if (typeof v === 'string') r.mobile = v;
            else fail('text', v);
          }
          i = 11;
          v = j.phone;
          if (v === undefined || v === null) r.phone = null;
          else {
            if (typeof v === 'string') r.phone = v;
            else fail('text', v);
          }
          i = 12;
          v = j.user;
          if (v === undefined || v === null) r.user = null;
          else {
            r.user = n.read(T[12], v);
          }
          i = 13;
          v = j.user_id;
          if (v === undefined || v === null) r.userId = null;
          else {
            r.userId = typeof v === 'number' && (v | 0) === v ? v | 0 : readInt(v);
          }
        } catch (error) {
          throw asModelError(error).prepend(K[i]);
        }
        if (A !== null) A(r);
        return r;
      };
    },
    write(x: WriterContext): Writer {
      const { T, n } = x;
      return function write(record: object): JsonObject {
        const r = record as Record<string, unknown>;
        return {
          "id": (r.id ?? null) as JsonValue,
          "created_at": writeDate(r.createdAt as never),
          "updated_at": writeDate(r.updatedAt as never),
          "deleted_at": writeDate(r.deletedAt as never),
          "username": (r.username ?? null) as JsonValue,
          "first_name": (r.firstName ?? null) as JsonValue,
          "last_name": (r.lastName ?? null) as JsonValue,
          "email": (r.email ?? null) as JsonValue,
          "status": (r.status ?? null) as JsonValue,
          "stores": n.writeList(T[9], r.stores as never),
          "mobile": (r.mobile ?? null) as JsonValue,
          "phone": (r.phone ?? null) as JsonValue,
          "user": n.write(T[12], r.user as never),
          "user_id": (r.userId ?? null) as JsonValue,
        };
      };
    },
  },
};
