// node-forge's parts are loaded one by one, so that the client carries only PEM, ASN.1 and RSA.
declare module "node-forge/lib/forge" {
  import forge from "node-forge";
  export default forge;
}
declare module "node-forge/lib/pem";
declare module "node-forge/lib/asn1";
declare module "node-forge/lib/rsa";
declare module "node-forge/lib/jsbn";
declare module "node-forge/lib/util";
